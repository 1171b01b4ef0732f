import { Image, StyleSheet } from 'react-native';

const background = require('../assets/images/background.png');

/** The picture laid first into a scrolling page, behind the content that follows; it scrolls with the page. */
export function TopBand() {
  return <Image source={background} style={styles.bgMain} resizeMode="cover" aria-hidden />;
}

const styles = StyleSheet.create({
  bgMain: { position: 'absolute', top: 0, left: 0, width: '100%', height: 225 },
});
