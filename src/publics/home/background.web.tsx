import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { images } from '../../theme/images';
import { backgroundStyles } from './backgroundStyle';

const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'fill',
} as const;

/**
 * The Home background picture, in a browser: a plain image element, so that the page rendered
 * at build time already shows it (and the browser fetches it first) before the app's script
 * has run; the picture component of the phones draws its image only once it has mounted.
 */
export function HomeBackground() {
  return (
    <View style={backgroundStyles.background} testID="home-background" aria-hidden>
      <img
        src={Asset.fromModule(images.homebg).uri}
        alt=""
        fetchPriority="high"
        style={pictureStyle}
      />
    </View>
  );
}
