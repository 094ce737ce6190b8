/*
 * Builds a single scrolling page of view-kit samples and puts it on screen once the app has
 * launched. The launch listener creates a store with a constant state, registers the kit's screens
 * and the page against it, waits for the fonts and then sets the page as the root of a stack. The
 * page draws its samples from fixed tables of texts and popup options, and its popup buttons look
 * up their options by key when pressed. Its header refers to kit components by registered name, so
 * registration has to come before the root is set.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { legacy_createStore } from 'redux';
import { loadFonts, COLORS, FONTS, PALETTE } from '../app/theme';
import {
  GradientBackground,
  GradientButton,
  loadLineIconFont,
  MaskedGradientWrapper,
  NavBarDivider,
  registerViewKitScreens,
  SpinnerView,
  TrovaneTitleBar,
  VantorButton,
  VantorFastImage,
  VIEW_KIT_IMAGES,
  VIEW_KIT_SCREEN_NAMES,
  WebViewWrapper,
  type PopupOptions,
} from '../app/viewkit';
import { openGenericWebView, showOverlayPopup } from '../packages/navigation';
import { Navigation, type NavigationOptions } from '../platform/navigation';

/**
 * A development-only page of the web host (`?gallery=1`): every view-kit component and popup
 * variant on one screen, so they can be looked at and photographed in a real browser.
 */
const GALLERY_SCREEN = 'viewKitGallery';

/**
 * Must stay above the popup table, which reads `prize` while the module loads. That text is drawn
 * both in the gradients section and inside the `element` popup, so a change shows in both. `page`
 * is HTML markup handed straight to the web view, not a label.
 */
const TEXTS = {
  gradients: 'Gradients',
  buttons: 'Buttons',
  images: 'Images',
  loading: 'Loading',
  popups: 'Popups',
  prize: '$10,000',
  enter: 'Enter contest',
  bordered: 'Bordered',
  disabled: 'Disabled',
  greyed: 'Greyed',
  google: 'Sign up with Google',
  withdraw: 'WITHDRAW',
  popupText: 'Text popup',
  popupChoice: 'Two buttons',
  popupSegments: 'Segments',
  popupElement: 'Element and close',
  webView: 'Open web view',
  page: '<body style="font:16px sans-serif;margin:12px">A page inside the app.</body>',
} as const;

/**
 * The entries cover three forms of `content`: a plain string, a list of styled segments and a
 * React element. The keys are typed as plain strings, so renaming one means changing the matching
 * `popupButton` call by hand. The table is evaluated at import, before `styles` at the bottom of
 * the module is initialised; that is why the `element` entry needs its text style inline, and
 * reading `styles` here would fail.
 */
const POPUPS: Record<string, PopupOptions> = {
  text: { title: 'Picks saved', content: 'Good luck in the race!', okButtonLabel: 'OK' },
  choice: {
    title: 'Leave the contest?',
    content: 'Your picks will be lost.',
    okButtonLabel: 'Leave',
    altOkButtonLabel: 'Stay',
  },
  segments: {
    title: 'How to play',
    content: [
      { content: 'Pick ', style: 'plain' },
      { content: 'three drivers', style: 'bold' },
      { content: 'x', style: 'newline' },
      { content: 'and submit before the green flag.', style: 'plain' },
    ],
    okButtonLabel: 'Got it',
  },
  element: {
    title: 'Jackpot',
    showCloseButton: true,
    content: (
      <MaskedGradientWrapper
        text={TEXTS.prize}
        textStyle={{ fontFamily: FONTS.stainlessBlackItalic, fontSize: 44 }}
        colors={PALETTE.contestCard.prizeGradient.colors}
        locations={PALETTE.contestCard.prizeGradient.locations}
      />
    ),
  },
};

/**
 * Puts a heading above one group of samples. The children become direct flex items of the section,
 * so they are centred and spaced by its `gap`; a child that needs the full width has to set
 * `alignSelf: 'stretch'` itself, as the gradient and loading boxes do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function ViewKitGallery() {
  // An origin has no trailing slash, path or query, so each use adds its own `/`. The web view
  // button therefore opens the site's root without the `gallery` query.
  const origin = window.location.origin;
  // The key picks the popup and also forms the test id: `choice` gives `gallery.popup.choice`. The
  // options are looked up inside `onPress`, so a key with no entry would show up only on a press,
  // not while the page renders.
  const popupButton = (kind: string, text: string) => (
    <VantorButton
      key={kind}
      text={text}
      testID={`gallery.popup.${kind}`}
      onPress={() => showOverlayPopup(POPUPS[kind])}
      containerStyle={styles.spaced}
    />
  );
  // The divider sits outside the scroll view, so it stays in place while the samples move. Scroll
  // content has no fixed height for a child to fill, which is why the gradient background, web
  // view and spinner each sit in a box with a set height.
  return (
    <View style={styles.screen} testID="gallery.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={TEXTS.gradients}>
          <View style={styles.gradientBox}>
            <GradientBackground testID="gallery.gradientBackground" />
          </View>
          <MaskedGradientWrapper
            testID="gallery.maskedText"
            text={TEXTS.prize}
            textStyle={styles.prize}
            colors={PALETTE.contestCard.prizeGradient.colors}
            locations={PALETTE.contestCard.prizeGradient.locations}
          />
          <MaskedGradientWrapper
            testID="gallery.maskElement"
            maskElement={
              <Text style={styles.maskDollar}>
                $<Text style={styles.maskAmount}>250</Text>
              </Text>
            }
            colors={PALETTE.pickSelection.eventWinner.titleGradient}
          />
          <TrovaneTitleBar
            text={TEXTS.withdraw}
            textStyle={styles.titleBar}
            testID="gallery.titleBar"
          />
        </Section>
        <Section title={TEXTS.buttons}>
          <VantorButton text={TEXTS.enter} testID="gallery.vantorButton" onPress={() => {}} />
          <VantorButton
            text={TEXTS.bordered}
            borderedButton
            testID="gallery.bordered"
            onPress={() => {}}
            containerStyle={styles.spaced}
          />
          <VantorButton
            text={TEXTS.disabled}
            disabled
            testID="gallery.disabled"
            onPress={() => {}}
            containerStyle={styles.spaced}
          />
          <VantorButton
            text={TEXTS.greyed}
            visibleDisable
            testID="gallery.greyed"
            onPress={() => {}}
            containerStyle={styles.spaced}
          />
          <GradientButton
            testID="gallery.gradientButton"
            accessibilityLabel={TEXTS.google}
            onPress={() => {}}
            colors={PALETTE.onboarding.googleGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            outerContainerStyle={styles.spaced}
            containerStyle={styles.gradientButton}
          >
            <Text style={styles.providerText}>{TEXTS.google}</Text>
          </GradientButton>
        </Section>
        <Section title={TEXTS.images}>
          <View style={styles.row}>
            <VantorFastImage
              image={{ path: VIEW_KIT_IMAGES.quelbyHorizontal.uri }}
              style={styles.image}
              testID="gallery.image"
            />
            <VantorFastImage
              url={`${origin}/missing-picture.png`}
              placeholder={VIEW_KIT_IMAGES.closeIcon}
              style={styles.image}
              testID="gallery.placeholder"
            />
          </View>
        </Section>
        <Section title={TEXTS.loading}>
          <View style={styles.loadingBox}>
            <WebViewWrapper sourceOverride={{ html: TEXTS.page }} />
          </View>
          <View style={styles.loadingBox}>
            <SpinnerView contained testID="gallery.spinner" />
          </View>
        </Section>
        <Section title={TEXTS.popups}>
          {popupButton('text', TEXTS.popupText)}
          {popupButton('choice', TEXTS.popupChoice)}
          {popupButton('segments', TEXTS.popupSegments)}
          {popupButton('element', TEXTS.popupElement)}
          <VantorButton
            text={TEXTS.webView}
            testID="gallery.webView"
            onPress={() => openGenericWebView(`${origin}/`)}
            containerStyle={styles.spaced}
          />
        </Section>
      </ScrollView>
      <NavBarDivider />
    </View>
  );
}

// Evaluated at import like the popup table, so it can use the palette and the kit's constants but
// not `styles`. `satisfies` checks the shape without widening the literal values.
ViewKitGallery.options = {
  statusBar: { visible: true, style: 'light' },
  topBar: {
    barStyle: 'black',
    background: { color: PALETTE.background },
    title: {
      component: {
        name: VIEW_KIT_SCREEN_NAMES.genericHeader,
        alignment: 'center',
        passProps: { source: VIEW_KIT_IMAGES.quelbyHorizontal },
      },
    },
    rightButtons: [
      {
        id: 'gallerySettings',
        component: {
          name: VIEW_KIT_SCREEN_NAMES.iconButton,
          passProps: {
            iconName: 'settings',
            iconSize: 25,
            color: PALETTE.profile.settings.iconColor,
          },
        },
      },
    ],
  },
  layout: { backgroundColor: PALETTE.background },
} satisfies NavigationOptions;

/** Registers the kit's screens and the gallery, loads the fonts and shows the gallery at launch. */
export function startViewKitGallery(): void {
  // Nothing below runs until launch is reported. The store's reducer ignores its arguments and
  // returns the same contents each time, so dispatching an action changes no value; a kit
  // component that reads further state needs it added here.
  Navigation.events().registerAppLaunchedListener(() => {
    // Images under the page's own origin: the media base, with paths from the build.
    const store = legacy_createStore(() => ({
      config: { urls: { media: window.location.origin } },
    }));
    registerViewKitScreens(Navigation, store);
    // The name must match the one in the root below, and the component is given through a function
    // that returns it.
    Navigation.registerComponent(GALLERY_SCREEN, () => ViewKitGallery, { store });
    // Both loads run side by side, and the root is set only after both succeed, so the samples are
    // first drawn with their own fonts and icons.
    void Promise.all([loadFonts(), loadLineIconFont()]).then(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'gallery', name: GALLERY_SCREEN } }] } },
      }),
    );
  });
}

/**
 * Read only while components render, by which time the module has finished loading. Gaps and
 * margins add up: a section item carrying `spaced` on its outer view stands 20 below the one
 * before it, 10 from the section's `gap` and 10 from its own margin. `maskAmount` applies to text
 * nested in `maskDollar`, so it overrides the family and raises the size from 24 to 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.backgroundInner },
  content: { padding: 16, gap: 20 },
  section: { alignItems: 'center', gap: 10 },
  heading: {
    alignSelf: 'flex-start',
    color: COLORS.white,
    fontFamily: FONTS.stainlessCompBold,
    fontSize: 20,
  },
  gradientBox: { alignSelf: 'stretch', height: 120 },
  prize: { fontFamily: FONTS.stainlessBlackItalic, fontSize: 56 },
  maskDollar: { fontFamily: FONTS.stainlessBoldItalic, fontSize: 24 },
  maskAmount: { fontFamily: FONTS.stainlessBlackItalic, fontSize: 40 },
  titleBar: { color: COLORS.white, fontFamily: FONTS.blockBold, fontSize: 26, marginHorizontal: 8 },
  spaced: { marginTop: 10 },
  gradientButton: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 6 },
  providerText: {
    color: PALETTE.onboarding.providerButtonText,
    fontFamily: FONTS.bold,
    fontSize: 18,
  },
  row: { flexDirection: 'row', gap: 16 },
  image: { width: 150, height: 60 },
  loadingBox: { alignSelf: 'stretch', height: 90, backgroundColor: COLORS.white },
});
