import { useEffect, useEffectEvent, useState } from 'react';

import { links } from '../platform/links';
import {
  setHasUserComeFromLegacyEmailVerification,
  setHasUserComeFromV2EmailVerification,
} from '../session/actions';
import { useAppDispatch } from '../session/store';
import { BASIC_INFO_URL } from './constants';
import { readVerificationLink } from './verificationLink';

/** E-mail-verification links delivered while the app runs (the launching link is not read). */
export function useVerificationLinks(setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [userVerificationCode, setUserVerificationCode] = useState<string | null>(null);
  // Counts the links read. Loading ends only after the spinner has replaced the gate, so the
  // navigator chosen next opens anew at its initial screen, even for a person already signed in.
  const [linksRead, setLinksRead] = useState(0);

  // Only a newly read link ends the loading, never a new setter.
  const endLoading = useEffectEvent(() => setLoading(false));
  useEffect(() => {
    if (linksRead > 0) endLoading();
  }, [linksRead]);

  // One listener for the life of the root; it acts with the latest setter and dispatch.
  const onLink = useEffectEvent((url: string | null | undefined) => {
    if (!url) return;
    const link = readVerificationLink(url, BASIC_INFO_URL);
    // Any other link leaves the screens, and what is typed on them, as they were.
    if (link.kind === 'none') return;
    setLoading(true);
    if (link.kind === 'legacy') {
      setEmail(link.email);
      dispatch(setHasUserComeFromLegacyEmailVerification(true));
    } else {
      setUserVerificationCode(link.code);
      setEmail(link.email);
      dispatch(setHasUserComeFromV2EmailVerification(true));
    }
    setLinksRead((count) => count + 1);
  });
  useEffect(() => links.addIncomingLinkListener((url) => onLink(url)), []);

  return { email, userVerificationCode };
}
