import { images } from '../../theme/images';
import { ShippedPicture } from '../../ui/ShippedPicture';
import { backgroundStyles } from './backgroundStyle';

/** The Home background picture at the top of the page, behind what scrolls over it. */
export function HomeBackground() {
  return (
    <ShippedPicture
      source={images.homebg}
      fit="fill"
      first
      style={backgroundStyles.background}
      testID="home-background"
    />
  );
}
