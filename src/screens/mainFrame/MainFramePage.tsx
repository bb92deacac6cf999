import { useState } from 'react';

import { MainFrame } from './MainFrame';

/** Home's route: a page whose only content is the main frame, made once for the whole run. */
export function MainFramePage() {
  const [frame] = useState(() => <MainFrame />);
  return frame;
}
