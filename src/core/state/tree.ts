import type { AsyncSlotState, ErrorRecord } from '@/core/async/types';
import type { AuthState, DeviceInfoState, OneSignalState, ServerState, SettingState } from './types';

/** The slices at the top of the tree that start-up and the session keep. */
export interface CoreSlices {
  setting: SettingState;
  deviceInfo: DeviceInfoState;
  api: AsyncSlotState<ServerState>;
  onesignal: OneSignalState;
  globalErrors: ErrorRecord[];
  auth: AuthState;
  startApp: AsyncSlotState<boolean | null>;
}

/**
 * Top-level slices that features add. Each feature declares its own in its `slots.ts`
 * (`declare module '@/core/state/tree' { interface FeatureSlices { ... } }`), beside the reducers
 * that fill them; the composition root checks that the assembled tree has exactly these.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureSlices {}

/** The slices under `data`, declared by each feature as `FeatureSlices` are. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface DataSlices {}

/** The whole state tree as every feature declares it. */
export type RootState = CoreSlices & FeatureSlices & { data: DataSlices };

/** The states of a table of slice reducers, for a feature's declaration of its slices. */
export type SliceStates<Reducers> = {
  [Key in keyof Reducers]: Reducers[Key] extends (state: any, action: any) => infer State ? State : never;
};
