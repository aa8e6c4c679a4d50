import * as React from 'react';

import { generateInviterLink } from '@/services/links';
import { updateUserField } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';

/**
 * The user's invitation link, generated and saved as `invitation_link` while the user has
 * none. One generation runs at a time; another starts only after one failed.
 */
export function useInvitationLink(): string {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectLoggedUser).invitation_link;
  const link = typeof stored === 'string' ? stored : '';
  const generating = React.useRef(false);

  // After every drawing: a failed generation is tried again at the next one.
  React.useEffect(() => {
    if (link !== '' || generating.current) return;
    generating.current = true;
    generateInviterLink().then(
      (generated) => {
        dispatch(updateUserField('invitation_link', generated, () => undefined));
      },
      (error: unknown) => {
        generating.current = false;
        console.log('The invitation link could not be generated.', String(error));
      },
    );
  });

  return link;
}
