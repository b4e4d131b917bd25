/*
 * Pins the asset registry to a fixed list of keys, the file behind each picture and video, and the
 * shape of the animations. The key lists below are written out by hand and drive the later tests,
 * so adding, renaming or moving an asset means changing both the registry and these lists. File
 * paths are derived from the keys by a naming rule, with small tables for the exceptions.
 */
import { assets, iconAssets, imageAssets, lottieAssets, videoAssets } from '..';

const VIDEOS = ['previewVideo', 'finishSurveyVideo', 'finishRateAppVideo'];
const IMAGES = [
  'notificationPreviewImage',
  'inviteImage1',
  'inviteImage2',
  'notificationPrereleaseImage',
  'emptyActivityImage',
  'wishlistCTABlurImage',
  'wishlistCTACounterImage',
  'pollCTAImage',
  'emptyGamesImage',
  'surveyBlurImage',
  'emptyPlaylistImage',
  'inviteCTAImage',
  'zurvoImage',
  'developerProfileOpacityOverlayImage',
  'zurvoPurpleImage',
  'developerCardBlurImage',
  'developerGameImageRadialGradientImage',
  'dashboardDiscovery',
  'dashboardAppsLauncherEmptyBackground',
  'gamelistCreatePreviewTopImage',
  'dashboardTutorialAppsLauncherPlaceholderGame1',
  'dashboardTutorialAppsLauncherPlaceholderGame2',
  'dashboardTutorialAppsLauncherPlaceholderGame3',
  'givePermissionModalBackground',
];
const ICONS = [
  'appleIcon',
  'googleIcon',
  'mailIcon',
  'eyeIcon',
  'backCardIcon',
  'stopVideoIcon',
  'soundOnIcon',
  'soundOffIcon',
  'skipIcon',
  'wantIcon',
  'headerBackBtnIcon',
  'defaultAvatarIcon',
  'editAvatarIcon',
  'editUserNameIcon',
  'heartIcon',
  'rightBtnIcon',
  'aboutIcon',
  'privacyPolicyIcon',
  'chatIcon',
  'logoutIcon',
  'deleteAccountIcon',
  'selectedTagIcon',
  'addTagIcon',
  'closeIcon',
  'wishlistIcon',
  'playedIcon',
  'reviewsIcon',
  'appStoreIcon',
  'googlePlayIcon',
  'deleteIcon',
  'addUserIcon',
  'followingIcon',
  'settingsIcon',
  'reviewChatIcon',
  'calendarIcon',
  'calendarWhiteIcon',
  'addFollowersIcon',
  'purpleCards',
  'followerIcon',
  'activityWishlistIcon',
  'activityRateIcon',
  'uploadAvatarIcon',
  'notificationIcon',
  'overviewHorizontalIcon',
  'followingUserProfileIcon',
  'activityCalendarIcon',
  'prereleaseCalendarIcon',
  'internetLostIcon',
  'dislikeIcon',
  'playVideoCardIcon',
  'addGameIcon',
  'addedIcon',
  'starIcon',
  'starFilledIcon',
  'goldStarIcon',
  'wishlistPlaylistIcon',
  'playedPlaylistIcon',
  'reportIcon',
  'androidShareIcon',
  'iosShareIcon',
  'blockIcon',
  'discoverTabIcon',
  'activityTabIcon',
];
const LOTTIES = [
  'swipeRightLottie',
  'swipeLeftLottie',
  'tapBtnLottie',
  'tapTitleLottie',
  'swipeUpLottie',
  'loaderIndicatorLottie',
  'tapPrevLottie',
  'tapNextLottie',
];

describe('asset registry', () => {
  // The comparisons by kind are sensitive to order, so a new icon has to stand at the same place
  // in both lists.
  it('holds exactly the 98 keys, by kind, icons in their fixed order', () => {
    expect(Object.keys(videoAssets)).toEqual(VIDEOS);
    expect(Object.keys(imageAssets)).toEqual(IMAGES);
    expect(Object.keys(iconAssets)).toEqual(ICONS);
    expect(Object.keys(lottieAssets)).toEqual(LOTTIES);
    // 3 videos, 24 images, 63 icons and 8 animations make 98. A key used in two kinds would be
    // overwritten in the merge and lower the total.
    expect(Object.keys(assets)).toHaveLength(98);
    expect(new Set(Object.keys(assets)).size).toBe(98);
  });

  it('reads every picture and video from its file', () => {
    // Icons kept in a subfolder, which the naming rule cannot derive from the key.
    const iconFiles: Record<string, string> = {
      appleIcon: 'social/apple',
      googleIcon: 'social/google',
      mailIcon: 'social/mail',
      androidShareIcon: 'share/androidShare',
      iosShareIcon: 'share/iosShare',
      discoverTabIcon: 'tabBar/discover',
      activityTabIcon: 'tabBar/activity',
    };
    // Images whose file name or folder departs from the rule.
    const imageFiles: Record<string, string> = {
      notificationPreviewImage:
        'src/modules/Onboarding/screens/OnboardingEnableNotification/assets/notificationPreview.png',
      gamelistCreatePreviewTopImage: 'assets/images/gamelistCreatePreviewTopImage.png',
      dashboardTutorialAppsLauncherPlaceholderGame1:
        'assets/images/dashboardTutorialGamePlaceholder1.png',
      dashboardTutorialAppsLauncherPlaceholderGame2:
        'assets/images/dashboardTutorialGamePlaceholder2.png',
      dashboardTutorialAppsLauncherPlaceholderGame3:
        'assets/images/dashboardTutorialGamePlaceholder3.png',
      givePermissionModalBackground:
        'src/modules/AppsLauncher/assets/png/GivePermissionModalBackground.png',
    };
    const expected: Record<string, string> = {
      previewVideo: 'assets/lotties/preview.mp4',
      finishSurveyVideo: 'assets/lotties/finishSurvey.mp4',
      finishRateAppVideo: 'assets/lotties/finishRateApp.mp4',
    };
    for (const key of IMAGES) {
      // Only a trailing "Image" is cut: `zurvoImage` gives `zurvo.png`, while `inviteImage1` stays
      // whole because it ends in a digit.
      expected[key] = imageFiles[key] ?? `assets/images/${key.replace(/Image$/, '')}.png`;
    }
    for (const key of ICONS) {
      // `eyeIcon` becomes `assets/icons/eye.png`; `purpleCards` has no suffix to cut and is used
      // as it is.
      expected[key] = `assets/icons/${iconFiles[key] ?? key.replace(/Icon$/, '')}.png`;
    }
    // Under Jest a packaged file reads as a record of its path (a number in the app).
    const fileOf = (value: unknown) =>
      typeof value === 'object' && value && 'testUri' in value
        ? String(value.testUri).replace(/^(\.\.\/)+/, '')
        : value;
    for (const [key, file] of Object.entries(expected)) {
      // The key is compared along with the path so that a failure message tells which asset is
      // wrong.
      expect([key, fileOf(assets[key as keyof typeof assets])]).toEqual([key, file]);
    }
  });

  // The last number is the end frame, so the running time is frames divided by rate: 70 / 30 is
  // about 2.3 seconds, 45 / 30 is 1.5 and 160 / 60 about 2.7.
  it.each([
    ['swipeRightLottie', 30, 70],
    ['swipeLeftLottie', 30, 70],
    ['tapBtnLottie', 30, 45],
    ['tapTitleLottie', 30, 45],
    ['swipeUpLottie', 60, 160],
  ] as const)('%s is a 250 x 250 animation at %p fps over frames 0 to %p', (key, fr, op) => {
    expect(lottieAssets[key]).toMatchObject({ w: 250, h: 250, fr, ip: 0, op });
  });

  it('holds every animation as a Lottie document with layers that span it', () => {
    for (const key of LOTTIES) {
      const doc = lottieAssets[key as keyof typeof lottieAssets];
      expect(doc.v).toMatch(/^5\./);
      expect(doc.layers.length).toBeGreaterThan(0);
      // A layer that starts later or ends sooner than the document would pop in or vanish during
      // playback.
      for (const layer of doc.layers) expect(layer).toMatchObject({ ip: 0, op: doc.op });
    }
    expect(lottieAssets.loaderIndicatorLottie.w).toBe(lottieAssets.loaderIndicatorLottie.h);
  });

  it('eases the tutorial moves along the (0.8, 0) - (0.2, 1) curve', () => {
    // Gathers the keyframes of the animated transform properties, those with `a` equal to 1. The
    // last keyframe of each is left out because no movement starts from it, so it needs no easing.
    const keyframes = [
      'swipeRightLottie',
      'swipeLeftLottie',
      'tapBtnLottie',
      'tapTitleLottie',
      'swipeUpLottie',
    ]
      .flatMap((key) => lottieAssets[key as keyof typeof lottieAssets].layers)
      .flatMap((layer) => Object.values(layer.ks as Record<string, { a: number; k: unknown[] }>))
      .filter((prop) => prop.a === 1)
      .flatMap((prop) => prop.k.slice(0, -1));
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(keyframes.length).toBeGreaterThan(0);
    for (const frame of keyframes) {
      // In Lottie, `o` is the handle leaving a keyframe and `i` the one arriving at the next: a
      // slow start and a slow end.
      expect(frame).toMatchObject({ o: { x: [0.8], y: [0] }, i: { x: [0.2], y: [1] } });
    }
  });

  it('swings the swipe cards 20 degrees and 15 units each way, mirrored', () => {
    // Reads the second keyframe of the first layer as the held pose. The move is taken relative to
    // the first keyframe, so going from [100, 100, 0] to [115, 85, 0] would give [15, -15, 0].
    const heldCard = (key: 'swipeRightLottie' | 'swipeLeftLottie') => {
      const { ks } = lottieAssets[key].layers[0];
      return {
        turn: ks.r.k[1].s[0],
        move: ks.p.k[1].s.map((v: number, i: number) => v - ks.p.k[0].s[i]),
      };
    };
    expect(heldCard('swipeRightLottie')).toEqual({ turn: 20, move: [15, -15, 0] });
    // Mirroring flips the turn and the horizontal move only; both cards rise by 15, as y grows
    // downwards in Lottie.
    expect(heldCard('swipeLeftLottie')).toEqual({ turn: -20, move: [-15, -15, 0] });
  });
});
