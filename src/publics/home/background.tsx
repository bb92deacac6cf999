import { Image } from 'expo-image';

import { images } from '../../theme/images';
import { backgroundStyles } from './backgroundStyle';

/** The Home background picture at the top of the page, behind what scrolls over it. */
export function HomeBackground() {
  return (
    <Image
      source={images.homebg}
      contentFit="fill"
      priority="high"
      loading="eager"
      style={backgroundStyles.background}
      accessible={false}
      accessibilityLabel=""
      testID="home-background"
    />
  );
}
