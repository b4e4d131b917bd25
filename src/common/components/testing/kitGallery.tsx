// Temporary web gallery of the kit (removed after the browser check).
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image as RNImage, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  BottomSheetHost,
  DynamicHeightBottomSheetModal,
  RegularBottomSheetModal,
  ReportBottomSheet,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import CustomTextInput from '@/common/components/CustomTextInput';
import EventBanner from '@/common/components/EventBanner';
import GameIconPreview from '@/common/components/GameIconPreview';
import GamePreview from '@/common/components/GamePreview';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import MainButton from '@/common/components/MainButton';
import MaskedTextInput from '@/common/components/MaskedTextInput';
import NetworkIssueWrapper from '@/common/components/NetworkIssueWrapper';
import RatingCircle from '@/common/components/RatingCircle';
import SearchInput from '@/common/components/SearchInput';
import StackHeader from '@/common/components/StackHeader';
import { assets } from '@/assets';
import { getStore } from '@/core/store';
import { netInfoTestDevice } from '@/platform/netInfo';
import { colors, CTA_GRADIENT_COLORS, useAppFonts } from '@/theme';
import { numFormatter, triggerHapticFeedback } from '@/common/utils';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * `as const` keeps this a readonly pair instead of a plain string array. The scroll provider below
 * takes it as its fade colours.
 */
const FADE = [colors.black.secondaryFullOpacity, colors.black.secondary] as const;
/**
 * Handed over as a component for both the header and the footer of the gradient list, so it lives
 * outside `Gallery` to keep one identity. It is a fixed 25-high gap, separate from the kit's
 * shared spacer.
 */
const Spacer = () => <View style={{ height: 25 }} />;
/**
 * Turns the bundled picture into a URI string, the form in which the previews take their images.
 * In the list, odd rows use it and even rows get an empty icon, so both cases are on screen
 * together.
 */
const gameUrl = RNImage.resolveAssetSource(assets.dashboardDiscovery).uri;

/**
 * Lays the kit's components out on one scrolling page and connects the interactive ones through
 * local state and refs. Buttons open the sheets through their handles, and the inputs write back
 * into the state they display. "Go offline" switches the simulated network device, which changes
 * connectivity for whatever listens to it, not just for the wrapper drawn beneath the button.
 */
function Gallery() {
  // Null until the sheet has mounted, hence the `?.` at each use. Two buttons present this sheet:
  // one on the page and one inside the content sheet, which shows a sheet opening above another.
  // Reporting closes it through the same handle.
  const reportRef = useRef<BottomSheetHandle>(null);
  // The sheet whose content can grow while it is open: its "Add row" button changes `rows`, so the
  // sheet has to follow its new height.
  const dynamicRef = useRef<BottomSheetHandle>(null);
  // Opens a sheet with stops at 50% and 100% of the height. It also holds a text input marked
  // `insideBottomSheet`, to try typing within a sheet.
  const regularRef = useRef<BottomSheetHandle>(null);
  // Starts at 0, outside search mode; focusing the field takes it to 1. Being a shared value and
  // not React state, it can change without rendering the gallery again.
  const searching = useSharedValue(0);
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  // Raised with an updater function, so two presses handled before the next render still both
  // count: 1 becomes 3.
  const [rows, setRows] = useState(1);
  // Flipped by the report sheet's block button and passed back in as `isBlocked`, so the sheet can
  // show either state.
  const [blocked, setBlocked] = useState(false);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.black.secondary }} contentContainerStyle={{ padding: 15, gap: 12 }}>
      <StackHeader title="A very long title that will not fit in the header bar at all" navigation={{ goBack: () => undefined }} withInsets backgroundColor={colors.black.primary} />
      <CustomButton testID="g.custom" analyticsName="Gallery" onPress={() => triggerHapticFeedback()}>
        <Text style={{ color: 'white' }}>CustomButton {numFormatter(12345)}</Text>
      </CustomButton>
      <MainButton testID="g.main" text="Next" />
      <MainButton text="Pre-register" gradientColors={[...CTA_GRADIENT_COLORS]} middleIcon={assets.notificationIcon} />
      <MainButton text="Continue with Google" leftIcon={assets.googleIcon} backgroundColor={colors.white.primary} textStyle={{ color: colors.black.secondary }} />
      <MainButton text="Loading" loading />
      <CustomTextInput testID="g.input" label="Name" labelRight={`${name.length}/30`} value={name} onChangeText={setName} placeholder="Your name" />
      <CustomTextInput label="Password" secureTextEntry value="secret" errorText="Too short" testID="g.secure" />
      <MaskedTextInput testID="g.masked" label="User name" value={name} mask={(text = '') => ['@', ...text.replace(/^@/, '').split('').map(() => /./)]} onChangeText={(_masked, raw) => setName(raw)} />
      <SearchInput searching={searching} searchValue={search} setSearchValue={setSearch} testID="g.search" />
      <View style={{ height: 200 }}>
        <GradientScrollProvider gradientColors={FADE} HeaderComponent={Spacer} FooterComponent={Spacer}>
          {Array.from({ length: 8 }, (_, i) => (
            <GamePreview key={i} model={{ icon: i % 2 ? gameUrl : '', name: `Game ${i} with a rather long name that wraps`, text: i % 3 ? 'Puzzle' : '', isPrerelease: i % 2 === 0 }} />
          ))}
        </GradientScrollProvider>
      </View>
      <LoadingWrapper isLoading withCustomLoader style={{ height: 80 }} />
      <LoadingWrapper isLoading style={{ height: 40 }} />
      <View style={{ flexDirection: 'row', gap: 10, flexWrap: 'wrap' }}>
        <GameIconPreview game={{ image: gameUrl, name: 'Rated', rating: 8, hasTextReview: true, hasAndroid: true, hasIos: true }} />
        <GameIconPreview game={{ icon: gameUrl, name: 'Released game with long name', releaseDate: 'Oct 12', indicator: true, hasIos: true }} />
        <GameIconPreview game={{ image: gameUrl, hasAndroid: true, hasIos: true }} width={115} imageBorderRadius={32} useMask testID="g.masked1" />
        <GameIconPreview game={{ image: gameUrl, hasAndroid: true }} width={115} imageBorderRadius={32} useMask testID="g.masked2" />
      </View>
      <RatingCircle rating={9} />
      <EventBanner />
      <MainButton testID="g.openReport" text="Open report sheet" onPress={() => reportRef.current?.present()} />
      <MainButton testID="g.openDynamic" text="Open content sheet" onPress={() => dynamicRef.current?.present()} />
      <MainButton testID="g.openRegular" text="Open 50% sheet" onPress={() => regularRef.current?.present()} />
      <MainButton testID="g.offline" text="Go offline" onPress={() => netInfoTestDevice.setConnected(false)} />
      <NetworkIssueWrapper>
        <Text style={{ color: 'white' }}>Online content</Text>
      </NetworkIssueWrapper>
      <ReportBottomSheet ref={reportRef} onReportPress={() => reportRef.current?.close()} onBlockUnblockPress={() => setBlocked((b) => !b)} isBlocked={blocked} />
      <DynamicHeightBottomSheetModal ref={dynamicRef} handleStyle={{ display: 'none' }} stackBehavior="push">
        <View style={{ padding: 20, gap: 10 }}>
          {Array.from({ length: rows }, (_, i) => (
            <Text key={i} style={{ color: 'white' }}>Row {i}</Text>
          ))}
          <MainButton testID="g.addRow" text="Add row" onPress={() => setRows((r) => r + 1)} />
          <MainButton testID="g.stack" text="Open report above" onPress={() => reportRef.current?.present()} />
        </View>
      </DynamicHeightBottomSheetModal>
      <RegularBottomSheetModal ref={regularRef} snapPoints={['50%', '100%']} stackBehavior="push">
        <CustomTextInput insideBottomSheet value="" placeholder="Inside a sheet" testID="g.sheetInput" />
        <MainButton testID="g.closeRegular" text="Close" onPress={() => regularRef.current?.close()} />
      </RegularBottomSheetModal>
    </ScrollView>
  );
}

/**
 * Builds the surroundings the components expect, from the outside in: gestures, store, safe area,
 * sheet host, navigation. The sheet host sits inside the store and safe-area providers, so what it
 * draws can read both, and outside the navigation container, so it is not tied to a single screen.
 */
function App() {
  const ready = useAppFonts();
  // Nothing mounts until the fonts are reported ready, so the gallery's text is not laid out
  // before then. The hook stays above this return because hooks must run on every render.
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={getStore()}>
        <SafeAreaProvider>
          <BottomSheetHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={Gallery} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetHost>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

// Runs as soon as the module is loaded and makes `App` the root component. The module exports
// nothing, so it serves as an entry point; importing it from elsewhere would register this root as
// a side effect.
registerRootComponent(App);
