import { useEffect, useRef } from 'react';

import { alreadyLoggedIn } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { navigate } from '@/services/navigation';
import { getVideoId } from '@/ui/content/videoId';
import { fetchHomeScreenModal } from '../actions';
import { mediaPopUpSelector, mediaPopUpTypeSelector } from '../selectors';
import type { MediaPopUp } from '../types';

const isAlert = (flag: MediaPopUp['is_alert_popup']) =>
  flag === true || flag === 1 || flag === '1' || flag === 'true';

function openPopUp({ type, url }: MediaPopUp) {
  if (!url) return;
  if (type === 'image') {
    navigate('ImagePopUp', { imageUrl: url });
    return;
  }
  const videoId = getVideoId(url);
  if (videoId) navigate('YouTubePlayer', { videoId });
}

/**
 * Placed on Home, draws nothing: asks for the start-up pop-up when Home first shows and each time
 * the pop-up's type changes, and opens a pop-up that asks to be shown when its type has changed
 * since then (the first answer included). The same pop-up therefore opens once per run.
 */
export function HomeModalTrigger() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const popUp = useAppSelector(mediaPopUpSelector);
  const type = useAppSelector(mediaPopUpTypeSelector);
  const firstShowing = useRef(true);

  useEffect(() => {
    dispatch(fetchHomeScreenModal(signedIn));
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    if (popUp && isAlert(popUp.is_alert_popup)) requestAnimationFrame(() => openPopUp(popUp));
    // Only a change of type sends and opens; the sign-in state and the pop-up are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, dispatch]);

  return null;
}
