import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import {
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  type ComponentType,
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, Platform, StyleSheet, type Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BrowserFadeIn } from './browser_fade_in';
import { CoveredPage, detachCoveredPages } from './covered_page';
import type { RootStackParamList } from './navigation';
import { homeFadeMs, homeOptions, pageTransition, splashOptions } from './page_transitions';
import { HomeRehearsal, HomeScreen } from './screens/home_screen';
import { moduleSelectTitle, QcmModuleSelectScreen } from './screens/qcm_module_select_screen';
import { QcmQuizScreen } from './screens/qcm_quiz_screen';
import { SplashScreen } from './screens/splash_screen';
import type { SplashClock } from './screens/splash_timing';
import { focusTargetProps, moveFocus } from './services/focus';
import { useReducedMotion } from './services/reduced_motion';
import { appBarStyle, navigationTheme } from './theme/navigation_theme';
import { backControlWidth, BackButton } from './ui/back_button';
import { focusRingMarks } from './ui/focus_ring';
import { preloadIconFont } from './ui/icon';

const Stack = createStackNavigator<RootStackParamList>();

const currentPath = () => globalThis.location?.pathname ?? '/';

/**
 * Browser history follows the stack, so the browser's back button closes the top page, but no
 * route or argument ever reaches the address: a reload starts afresh on the splash.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: currentPath,
};

/**
 * The bar's title as the stack draws it, but not measured: the stack measures it, a forced layout
 * and two renders of the bar as a page opens, only for a bar that moves apart from its page. The
 * page's heading takes the focus as the page opens, so that the keyboard and the screen reader
 * start on the new page.
 */
function PageTitle({ onLayout: _measure, ...props }: HeaderTitleProps) {
  const ref = useRef<Text>(null);
  useEffect(() => moveFocus(ref.current), []);
  return <TitleText {...props} ref={ref} {...focusTargetProps} />;
}

// The stack's title hands every prop to its text, a ref too (a prop like any other in React 19).
const TitleText = HeaderTitle as ComponentType<HeaderTitleProps & { ref: Ref<Text> }>;

function pageTitle(props: HeaderTitleProps) {
  return <PageTitle {...props} />;
}

const sameKeys = <T extends object>(a: T, b: T) => {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Whether a top bar would draw the same: the stack renders every page's bar again whenever a page
 * opens or closes, with its options and its back target rebuilt as new objects.
 */
export function sameBar(a: StackHeaderProps, b: StackHeaderProps) {
  return (
    a.route === b.route &&
    a.navigation === b.navigation &&
    a.styleInterpolator === b.styleInterpolator &&
    a.layout.width === b.layout.width &&
    a.layout.height === b.layout.height &&
    a.back?.title === b.back?.title &&
    a.back?.href === b.back?.href &&
    sameKeys(a.progress, b.progress) &&
    sameKeys(a.options, b.options)
  );
}

/** The stack's top bar, marked as the page's banner, beside the page's main content. */
const BannerHeader = memo(function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner" {...focusRingMarks.bar}>
      <Header {...props} />
    </View>
  );
}, sameBar);

function bannerHeader(props: StackHeaderProps) {
  return <BannerHeader {...props} />;
}

/**
 * Pushed pages: the app's top bar over the whole page; their transition is the stack's. In the
 * browser the pages beneath stay laid out under them (see CoveredPage).
 */
const pushedPageOptions: StackNavigationOptions = {
  ...appBarStyle,
  headerShown: true,
  header: bannerHeader,
  headerLeft: (props) => <BackButton {...props} />,
  headerTitle: pageTitle,
  // The title stays centred and keeps the back control's room free on both sides; a longer one
  // is cut at its end.
  headerLeftContainerStyle: { minWidth: backControlWidth },
  headerRightContainerStyle: { minWidth: backControlWidth },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: 0 },
  detachPreviousScreen: detachCoveredPages,
};

/**
 * The window's metrics, known before the first frame: in the browser the provider would measure
 * them first and draw nothing meanwhile, a blank frame in the middle of the splash's entrance.
 */
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// The rehearsal is for the browser's cold start: Android runs bytecode compiled ahead of time.
const rehearsesHome = Platform.OS === 'web';

interface LayoutProps {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
}

// What the stack's card draws under a page, drawn by the page itself where it moves itself.
const pageBackground = { backgroundColor: navigationTheme.colors.background };

function splashLayout({ navigation, children }: LayoutProps) {
  return <CoveredPage navigation={navigation}>{children}</CoveredPage>;
}

function pushedPageLayout({ navigation, children }: LayoutProps) {
  return (
    <CoveredPage navigation={navigation} moves style={pageBackground}>
      {children}
    </CoveredPage>
  );
}

/** The home page, which in the browser starts its fade at the hand-over's moment. */
function homeLayoutAfter(clock: SplashClock) {
  return function homeLayout({ navigation, children }: LayoutProps) {
    return (
      <CoveredPage navigation={navigation}>
        <BrowserFadeIn
          durationMs={homeFadeMs}
          startsAt={clock.handOverTime()}
          style={pageBackground}
        >
          {children}
        </BrowserFadeIn>
      </CoveredPage>
    );
  };
}

const quizTitleStyle = { ...appBarStyle.headerTitleStyle, fontSize: 14 };

export interface AppNavigatorProps {
  clock: SplashClock;
}

export function AppNavigator({ clock }: AppNavigatorProps) {
  const reducedMotion = useReducedMotion();
  const [homeLayout] = useState(() => homeLayoutAfter(clock));
  // The splash shows no icon: the home page's icons find their font in by the time it comes.
  useEffect(preloadIconFont, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'Sorvani' }}
        >
          <Stack.Navigator
            initialRouteName="Splash"
            screenLayout={pushedPageLayout}
            screenOptions={{ headerShown: false, ...pageTransition(reducedMotion) }}
          >
            <Stack.Screen name="Splash" options={splashOptions} layout={splashLayout}>
              {({ navigation }) => (
                <>
                  <SplashScreen clock={clock} onFinish={() => navigation.replace('Home')} />
                  {rehearsesHome ? <HomeRehearsal clock={clock} /> : null}
                </>
              )}
            </Stack.Screen>
            <Stack.Screen
              name="Home"
              component={HomeScreen}
              options={homeOptions}
              layout={homeLayout}
            />
            <Stack.Screen
              name="QcmModuleSelect"
              component={QcmModuleSelectScreen}
              options={({ route }) => ({
                ...pushedPageOptions,
                title: moduleSelectTitle(route.params.grade),
              })}
            />
            <Stack.Screen
              name="QcmQuiz"
              component={QcmQuizScreen}
              options={({ route }) => ({
                ...pushedPageOptions,
                title: route.params.title,
                headerTitleStyle: quizTitleStyle,
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
