import { getStoreState } from '@/core/store';

/** The parts of the state tree every request reads. */
export interface FrameState {
  setting?: { lang?: string };
  deviceInfo?: { os?: string };
  auth?: { accessToken?: string | null };
  api?: { data?: { serverIndex?: number | null } | null };
  onesignal?: { userId?: string | null };
}

export const currentFrameState = (): FrameState => getStoreState();
