import { lazyChunk } from './lazyChunk';

// react-native-web's Animated.FlatList, which nothing of the app draws, fetched the first time one is
// drawn, in the chunk of both animated lists (metro.config.js puts this in the place of its module).
export default lazyChunk(() => import('./animatedLists.web').then((lists) => lists.AnimatedFlatList), 'AnimatedFlatList');
