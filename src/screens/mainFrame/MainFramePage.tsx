import { useState } from 'react';

import { APP_NAME } from '../../navigation/routes';
import { PageTitle } from '../../ui/PageTitle';
import { MainFrame } from './MainFrame';

/** Home's route: a page whose only content is the main frame, made once for the whole run. */
export function MainFramePage() {
  const [frame] = useState(() => <MainFrame />);
  return (
    <>
      {/* Named again when Home is back in view: the tab then loses the closed screen's name. */}
      <PageTitle title={APP_NAME} />
      {frame}
    </>
  );
}
