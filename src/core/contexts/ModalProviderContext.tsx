/*
 * Lets any component open an app-wide modal without holding its state. The handle types describe
 * what each modal can be told to do, `ModalHandles` gathers one ref for each, and `ModalProvider`
 * passes the refs it is given down through the context. A caller takes a ref from the context and
 * calls a method on its `current`, so opening a modal changes no context value and draws none of
 * the context's readers again.
 */
import { createContext, useMemo } from 'react';
import type { ReactNode, RefObject } from 'react';

type Callback = () => void;

/** A call-to-action card's event as the server configures it. */
export interface CtaEventRecord {
  type: string;
  event: string;
  /**
   * `value` is untyped, so a reader has to check it before use.
   */
  params?: readonly { param: string; value: unknown }[];
}

export type ScreenshotsModalHandle = { onShow: (index: number) => void };
/**
 * Content and callbacks come with each `show` call rather than as props, so one mounted modal can
 * serve many callers.
 */
export type YoutubeModalHandle = {
  show: (params: { videoId: string; onClose?: Callback }) => void;
  close: () => void;
};
export type GameVideoModalHandle = {
  show: (params: { source: string; onClose?: Callback }) => void;
  close: () => void;
};
export type GameCardVideoModalHandle = {
  show: (params: {
    gameId: number | string;
    gameIcon?: string | null;
    gameTitle?: string;
    gameSubtitle?: string;
    videoId: string;
    onIconPress?: Callback;
    onCloseVideo?: Callback;
  }) => void;
  close: () => void;
};
/**
 * Shared by two refs, the general prompt and the prerelease one. It has no `close`, so a caller
 * can only open the prompt.
 */
export type NotificationsPromptHandle = { onShow: (params?: { source?: string }) => void };
export type FinishSurveyModalHandle = {
  show: (params?: { onClose?: Callback }) => void;
  close: () => void;
};
export type SuccessRateAppModalHandle = {
  show: (params: {
    onLaterPress?: Callback;
    onRatePress?: Callback;
    rating?: number;
    /** The rate card's server-configured events. */
    events?: readonly CtaEventRecord[];
  }) => void;
  close: () => void;
};
export type SuccessPopupModalHandle = {
  show: (params: {
    title: string;
    icon?: unknown;
    onClose?: (flag: boolean) => void;
    bottomOffset?: number;
  }) => void;
  close: () => void;
};
export type CreatePlaylistModalHandle = {
  /**
   * The callback is given the new playlist's id and name, so the caller need not look them up.
   */
  show: (params: { onSuccessCreatePlaylist?: (id: number | string, name: string) => void }) => void;
  close: () => void;
};
export type GiveUsageStatsPermissionModalHandle = {
  show: () => void;
  close: () => void;
  /**
   * Lets a caller ask for the state at call time; nothing is drawn again when the answer changes.
   */
  isOpened: () => boolean;
};
export type DashboardTutorialStep1Handle = {
  show: (params: { onNextPress?: Callback }) => void;
  close: () => void;
};
export type DashboardTutorialStep2Handle = {
  show: (params: { discoveryGamesImages?: unknown[] }) => void;
  close: () => void;
};
export type DashboardTutorialOverlayHandle = {
  open: () => void;
  close: () => void;
  show: () => void;
  hide: () => void;
};

/**
 * `current` may be null, so check it on each call rather than once: a modal can mount or unmount
 * in between.
 */
type Ref<T> = RefObject<T | null>;

/** One handle per app-wide modal; a handle is empty (null) while its modal is not mounted. */
export type ModalHandles = {
  screenshotsModalRef: Ref<ScreenshotsModalHandle>;
  youtubeModalRef: Ref<YoutubeModalHandle>;
  gameVideoModalRef: Ref<GameVideoModalHandle>;
  gameCardVideoModalRef: Ref<GameCardVideoModalHandle>;
  EnablePrereleaseNotificationsModalRef: Ref<NotificationsPromptHandle>;
  finishSurveyModalRef: Ref<FinishSurveyModalHandle>;
  enableNotificationsModalRef: Ref<NotificationsPromptHandle>;
  successRateAppModalRef: Ref<SuccessRateAppModalHandle>;
  SuccessPopupModalRef: Ref<SuccessPopupModalHandle>;
  CreatePlaylistModalRef: Ref<CreatePlaylistModalHandle>;
  // Android only: on iOS these stay empty for the whole run.
  giveUsageStatsPermissionModalRef: Ref<GiveUsageStatsPermissionModalHandle>;
  dashboardTutorialStep1Ref: Ref<DashboardTutorialStep1Handle>;
  dashboardTutorialStep2Ref: Ref<DashboardTutorialStep2Handle>;
  dashboardTutorialOverlayRef: Ref<DashboardTutorialOverlayHandle>;
};

/**
 * This list decides what reaches the context. `satisfies` rejects a name that is not a handle but
 * does not notice one left out, so a handle added to `ModalHandles` must be added here too, or its
 * readers find undefined. Its fixed length also keeps the dependency list in `ModalProvider` the
 * same size on every render, as React requires.
 */
export const MODAL_HANDLE_NAMES = [
  'screenshotsModalRef',
  'youtubeModalRef',
  'gameVideoModalRef',
  'gameCardVideoModalRef',
  'EnablePrereleaseNotificationsModalRef',
  'finishSurveyModalRef',
  'enableNotificationsModalRef',
  'successRateAppModalRef',
  'SuccessPopupModalRef',
  'CreatePlaylistModalRef',
  'giveUsageStatsPermissionModalRef',
  'dashboardTutorialStep1Ref',
  'dashboardTutorialStep2Ref',
  'dashboardTutorialOverlayRef',
] as const satisfies readonly (keyof ModalHandles)[];

// No provider above the caller: none of the handles.
export const ModalProviderContext = createContext<Partial<ModalHandles>>({});

/**
 * Every handle is required here, so the host cannot leave out a ref unnoticed, even one that stays
 * empty on its platform.
 */
type ModalProviderProps = ModalHandles & { children: ReactNode };

/** Puts the handles it is given into the context; it neither creates nor checks them. */
export function ModalProvider({ children, ...handles }: ModalProviderProps) {
  // The rest object `handles` is new on each render, so the memo compares the single refs instead;
  // with the same refs the context value stays the same object.
  const value = useMemo(
    () =>
      Object.fromEntries(MODAL_HANDLE_NAMES.map((name) => [name, handles[name]])) as ModalHandles,
    // The handles are created once by the host and keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    MODAL_HANDLE_NAMES.map((name) => handles[name]),
  );
  return <ModalProviderContext.Provider value={value}>{children}</ModalProviderContext.Provider>;
}
