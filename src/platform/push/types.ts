/** A notification as the push service hands it over: its text and the flat data the server added. */
export interface PushMessage {
  body: string;
  /** The server's extra data (an object when the payload is sound; anything else is ignored upstream). */
  additionalData: unknown;
}

/** The device's registration with the push service. */
export interface PushRegistration {
  userId: string;
  pushToken: string | null;
}

export interface PushHandlers {
  /** A notification arrived; `inFocus` is whether the app was in the foreground. */
  received(message: PushMessage, inFocus: boolean): void;
  /** The user tapped a notification; `foreground` is whether the app was active at the tap. */
  opened(message: PushMessage, foreground: boolean): void;
  /** The device is registered and its player id is known. */
  ids(registration: PushRegistration): void;
}

export interface PushSetup {
  appId: string;
  /** iOS: show the system permission prompt as part of the set-up. */
  promptForPermission: boolean;
  /** The web's push stream (the sandbox's); phones ignore it. */
  streamUrl: string;
}

export interface PushAdapter {
  /**
   * Vibration on and foreground notifications shown by the system; the handlers get the three
   * events until the returned function is called.
   */
  subscribe(handlers: PushHandlers): () => void;
  initialize(setup: PushSetup): void;
  sendTags(tags: Record<string, string>): void;
  deleteTag(key: string): void;
  /** Whether alerts are allowed (true where the platform does not ask). */
  hasPermission(): Promise<boolean>;
  /** iOS asks for the permission before it sets up; Android and the web set up at once. */
  asksPermissionFirst: boolean;
}
