/*
 * Gives the app's packaged pictures, videos and animations a typed key each, in four maps by kind
 * that are merged into `assets` at the end. Each `require` has its path written out as a literal,
 * because the bundler resolves these calls at build time and cannot follow a computed path; a
 * missing file therefore breaks the build and not a screen at run time. The merge is a plain
 * spread, so a key must be unique across all four maps, or the later map would silently win. The
 * registry test fixes keys, order and paths, and has to change together with any entry here.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource } from 'react-native';

// Every file below is drawn by scripts/generate-assets.js; regenerate rather than edit by hand.

/** A picture packed with the app (the bundler's asset handle). */
export type ImageAsset = ImageRequireSource;
/** A video file packed with the app (the bundler's asset handle). */
export type VideoAsset = number;
/** A vector animation, held as its Lottie document. */
export type LottieAsset = AnimationObject;

// Short looping backgrounds (the folder is named lotties, but it holds these videos).
export const videoAssets = {
  previewVideo: require('@assets/lotties/preview.mp4') as VideoAsset,
  finishSurveyVideo: require('@assets/lotties/finishSurvey.mp4') as VideoAsset,
  finishRateAppVideo: require('@assets/lotties/finishRateApp.mp4') as VideoAsset,
};

/**
 * A file is named after its key without the trailing "Image", as in `pollCTAImage` and
 * `pollCTA.png`. Keys that do not end in "Image" normally use their full name, such as
 * `inviteImage1`. The exceptions are `gamelistCreatePreviewTopImage`, whose file keeps the suffix,
 * the three tutorial placeholders, whose files have shorter names, and two pictures that lie in
 * the folders of their feature modules. A new exception also needs a line in the `imageFiles`
 * table of the registry test. The casts only tell the compiler what to assume, since `require` is
 * untyped; they do not check what kind of file is loaded.
 */
export const imageAssets = {
  notificationPreviewImage:
    require('@/modules/Onboarding/screens/OnboardingEnableNotification/assets/notificationPreview.png') as ImageAsset,
  inviteImage1: require('@assets/images/inviteImage1.png') as ImageAsset,
  inviteImage2: require('@assets/images/inviteImage2.png') as ImageAsset,
  notificationPrereleaseImage: require('@assets/images/notificationPrerelease.png') as ImageAsset,
  emptyActivityImage: require('@assets/images/emptyActivity.png') as ImageAsset,
  wishlistCTABlurImage: require('@assets/images/wishlistCTABlur.png') as ImageAsset,
  wishlistCTACounterImage: require('@assets/images/wishlistCTACounter.png') as ImageAsset,
  pollCTAImage: require('@assets/images/pollCTA.png') as ImageAsset,
  emptyGamesImage: require('@assets/images/emptyGames.png') as ImageAsset,
  surveyBlurImage: require('@assets/images/surveyBlur.png') as ImageAsset,
  emptyPlaylistImage: require('@assets/images/emptyPlaylist.png') as ImageAsset,
  inviteCTAImage: require('@assets/images/inviteCTA.png') as ImageAsset,
  zurvoImage: require('@assets/images/zurvo.png') as ImageAsset,
  developerProfileOpacityOverlayImage:
    require('@assets/images/developerProfileOpacityOverlay.png') as ImageAsset,
  zurvoPurpleImage: require('@assets/images/zurvoPurple.png') as ImageAsset,
  developerCardBlurImage: require('@assets/images/developerCardBlur.png') as ImageAsset,
  developerGameImageRadialGradientImage:
    require('@assets/images/developerGameImageRadialGradient.png') as ImageAsset,
  dashboardDiscovery: require('@assets/images/dashboardDiscovery.png') as ImageAsset,
  dashboardAppsLauncherEmptyBackground:
    require('@assets/images/dashboardAppsLauncherEmptyBackground.png') as ImageAsset,
  gamelistCreatePreviewTopImage:
    require('@assets/images/gamelistCreatePreviewTopImage.png') as ImageAsset,
  dashboardTutorialAppsLauncherPlaceholderGame1:
    require('@assets/images/dashboardTutorialGamePlaceholder1.png') as ImageAsset,
  dashboardTutorialAppsLauncherPlaceholderGame2:
    require('@assets/images/dashboardTutorialGamePlaceholder2.png') as ImageAsset,
  dashboardTutorialAppsLauncherPlaceholderGame3:
    require('@assets/images/dashboardTutorialGamePlaceholder3.png') as ImageAsset,
  givePermissionModalBackground:
    require('@/modules/AppsLauncher/assets/png/GivePermissionModalBackground.png') as ImageAsset,
};

/**
 * Files follow the key without its trailing "Icon", directly in the icons folder, except for the
 * groups in `social`, `share` and `tabBar`. The tab icons lose "TabIcon" as a whole, so
 * `activityTabIcon` is `tabBar/activity.png`. The order of the entries is part of what the
 * registry test checks, so inserting or sorting here fails until its `ICONS` list matches. Several
 * names differ by a single word, for instance `calendarIcon`, `calendarWhiteIcon` and
 * `activityCalendarIcon`, and each has a picture of its own, so a key should not be swapped for
 * its neighbour.
 */
export const iconAssets = {
  appleIcon: require('@assets/icons/social/apple.png') as ImageAsset,
  googleIcon: require('@assets/icons/social/google.png') as ImageAsset,
  mailIcon: require('@assets/icons/social/mail.png') as ImageAsset,
  eyeIcon: require('@assets/icons/eye.png') as ImageAsset,
  backCardIcon: require('@assets/icons/backCard.png') as ImageAsset,
  stopVideoIcon: require('@assets/icons/stopVideo.png') as ImageAsset,
  soundOnIcon: require('@assets/icons/soundOn.png') as ImageAsset,
  soundOffIcon: require('@assets/icons/soundOff.png') as ImageAsset,
  skipIcon: require('@assets/icons/skip.png') as ImageAsset,
  wantIcon: require('@assets/icons/want.png') as ImageAsset,
  headerBackBtnIcon: require('@assets/icons/headerBackBtn.png') as ImageAsset,
  defaultAvatarIcon: require('@assets/icons/defaultAvatar.png') as ImageAsset,
  editAvatarIcon: require('@assets/icons/editAvatar.png') as ImageAsset,
  editUserNameIcon: require('@assets/icons/editUserName.png') as ImageAsset,
  heartIcon: require('@assets/icons/heart.png') as ImageAsset,
  rightBtnIcon: require('@assets/icons/rightBtn.png') as ImageAsset,
  aboutIcon: require('@assets/icons/about.png') as ImageAsset,
  privacyPolicyIcon: require('@assets/icons/privacyPolicy.png') as ImageAsset,
  chatIcon: require('@assets/icons/chat.png') as ImageAsset,
  logoutIcon: require('@assets/icons/logout.png') as ImageAsset,
  deleteAccountIcon: require('@assets/icons/deleteAccount.png') as ImageAsset,
  selectedTagIcon: require('@assets/icons/selectedTag.png') as ImageAsset,
  addTagIcon: require('@assets/icons/addTag.png') as ImageAsset,
  closeIcon: require('@assets/icons/close.png') as ImageAsset,
  wishlistIcon: require('@assets/icons/wishlist.png') as ImageAsset,
  playedIcon: require('@assets/icons/played.png') as ImageAsset,
  reviewsIcon: require('@assets/icons/reviews.png') as ImageAsset,
  appStoreIcon: require('@assets/icons/appStore.png') as ImageAsset,
  googlePlayIcon: require('@assets/icons/googlePlay.png') as ImageAsset,
  deleteIcon: require('@assets/icons/delete.png') as ImageAsset,
  addUserIcon: require('@assets/icons/addUser.png') as ImageAsset,
  followingIcon: require('@assets/icons/following.png') as ImageAsset,
  settingsIcon: require('@assets/icons/settings.png') as ImageAsset,
  reviewChatIcon: require('@assets/icons/reviewChat.png') as ImageAsset,
  calendarIcon: require('@assets/icons/calendar.png') as ImageAsset,
  calendarWhiteIcon: require('@assets/icons/calendarWhite.png') as ImageAsset,
  addFollowersIcon: require('@assets/icons/addFollowers.png') as ImageAsset,
  purpleCards: require('@assets/icons/purpleCards.png') as ImageAsset,
  followerIcon: require('@assets/icons/follower.png') as ImageAsset,
  activityWishlistIcon: require('@assets/icons/activityWishlist.png') as ImageAsset,
  activityRateIcon: require('@assets/icons/activityRate.png') as ImageAsset,
  uploadAvatarIcon: require('@assets/icons/uploadAvatar.png') as ImageAsset,
  notificationIcon: require('@assets/icons/notification.png') as ImageAsset,
  overviewHorizontalIcon: require('@assets/icons/overviewHorizontal.png') as ImageAsset,
  followingUserProfileIcon: require('@assets/icons/followingUserProfile.png') as ImageAsset,
  activityCalendarIcon: require('@assets/icons/activityCalendar.png') as ImageAsset,
  prereleaseCalendarIcon: require('@assets/icons/prereleaseCalendar.png') as ImageAsset,
  internetLostIcon: require('@assets/icons/internetLost.png') as ImageAsset,
  dislikeIcon: require('@assets/icons/dislike.png') as ImageAsset,
  playVideoCardIcon: require('@assets/icons/playVideoCard.png') as ImageAsset,
  addGameIcon: require('@assets/icons/addGame.png') as ImageAsset,
  addedIcon: require('@assets/icons/added.png') as ImageAsset,
  starIcon: require('@assets/icons/star.png') as ImageAsset,
  starFilledIcon: require('@assets/icons/starFilled.png') as ImageAsset,
  goldStarIcon: require('@assets/icons/goldStar.png') as ImageAsset,
  wishlistPlaylistIcon: require('@assets/icons/wishlistPlaylist.png') as ImageAsset,
  playedPlaylistIcon: require('@assets/icons/playedPlaylist.png') as ImageAsset,
  reportIcon: require('@assets/icons/report.png') as ImageAsset,
  androidShareIcon: require('@assets/icons/share/androidShare.png') as ImageAsset,
  iosShareIcon: require('@assets/icons/share/iosShare.png') as ImageAsset,
  blockIcon: require('@assets/icons/block.png') as ImageAsset,
  discoverTabIcon: require('@assets/icons/tabBar/discover.png') as ImageAsset,
  activityTabIcon: require('@assets/icons/tabBar/activity.png') as ImageAsset,
};

/**
 * Unlike the pictures and videos, these are JSON files next to the code, and `require` returns the
 * parsed document itself instead of a handle. Modules are cached, so all users of a key share one
 * object; a caller that wants to recolour or retime an animation must copy it first, or the change
 * appears everywhere. The registry test expects version 5 documents whose layers run from frame 0
 * to the end of the document. The two swipe cards, the two taps on button and title and the swipe
 * up must also be 250 x 250 and share one easing curve, while the loader only has to be square.
 */
export const lottieAssets = {
  swipeRightLottie: require('./animations/swipeRight.json') as LottieAsset,
  swipeLeftLottie: require('./animations/swipeLeft.json') as LottieAsset,
  tapBtnLottie: require('./animations/tapBtn.json') as LottieAsset,
  tapTitleLottie: require('./animations/tapTitle.json') as LottieAsset,
  swipeUpLottie: require('./animations/swipeUp.json') as LottieAsset,
  loaderIndicatorLottie: require('./animations/loaderIndicator.json') as LottieAsset,
  tapPrevLottie: require('./animations/tapPrev.json') as LottieAsset,
  tapNextLottie: require('./animations/tapNext.json') as LottieAsset,
};

/** Every packaged asset by key: 3 videos, 24 images, 63 icons and 8 animations. */
export const assets = {
  ...videoAssets,
  ...imageAssets,
  ...iconAssets,
  ...lottieAssets,
} as const;

/**
 * The union of the literal keys of all four maps, so a new entry is accepted at once and a
 * misspelled or removed key becomes a compile error where it is used. This works because the maps
 * carry no type annotation of their own: declaring one as a record with string keys would widen
 * the union to any string and lose the check.
 */
export type AssetKey = keyof typeof assets;
