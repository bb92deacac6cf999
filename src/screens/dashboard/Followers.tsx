import { memo } from 'react';

import type { CardProps } from '../../catalogue';
import { palette } from '../../theme/palette';
import { PeoplePage, PersonRow, type PillLook } from './PeoplePage';
import type { PageScroll } from './tabScroll';

const followPill: PillLook = { label: 'FOLLOW', color: palette.price };

/** A follower: photo, name and place, and the green "FOLLOW" pill. */
export const FollowerList = memo(function FollowerList(props: CardProps<'follower'>) {
  return <PersonRow {...props} pill={followPill} />;
});

/** The Followers page: the people who follow the profile owner. */
export function Follower({ scroll }: { scroll: PageScroll }) {
  return <PeoplePage list="follower-list" Row={FollowerList} scroll={scroll} />;
}
