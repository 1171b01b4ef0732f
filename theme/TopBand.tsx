import { StyleSheet } from 'react-native';

import { BackgroundPicture } from './BackgroundPicture';

/** The picture laid first into a scrolling page, behind the content that follows; it scrolls with the page. */
export function TopBand() {
  return <BackgroundPicture style={styles.bgMain} />;
}

const styles = StyleSheet.create({
  bgMain: { position: 'absolute', top: 0, left: 0, width: '100%', height: 225 },
});
