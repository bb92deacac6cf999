import { memo } from 'react';

import type { CardProps } from '../../catalogue';
import { palette } from '../../theme/palette';
import { PeoplePage, PersonRow, type PillLook } from './PeoplePage';
import type { PageScroll } from './tabScroll';

const followingPill: PillLook = { label: 'FOLLOWING', color: palette.black };

/** A person the owner follows: photo, name and place, and the black "FOLLOWING" pill. */
export const FollowingList = memo(function FollowingList(props: CardProps<'following'>) {
  return <PersonRow {...props} pill={followingPill} />;
});

/** The Following page: the people the profile owner follows. */
export function Following({ scroll }: { scroll: PageScroll }) {
  return <PeoplePage list="following-list" Row={FollowingList} scroll={scroll} />;
}
