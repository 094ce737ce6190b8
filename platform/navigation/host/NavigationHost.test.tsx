/*
 * Tests the navigation host from the outside: screens are registered, navigation commands are
 * sent, and the outcome is read from the page, from an ordered log of mounts and unmounts, or from
 * appearance events. Commands normally run through apply, which leaves the result drawn when it
 * returns. Two tests about scheduling call the navigation object directly with React's act
 * environment switched off, because act would flush the very delays they observe. The later groups
 * cover roots prepared ahead of being shown, and focus and dialog semantics.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationApi } from '../Navigation';
import { probeScreen, renderNavigation } from '../testing/renderNavigation';

/**
 * Component names, not ids: each layout supplies its own id, and a log line joins the two, as in
 * "mount first#a".
 */
const SCREENS = ['first', 'second', 'third', 'popup', 'sheet'];

/**
 * Returns a setup function for renderNavigation. The loaders hand back the component itself rather
 * than a promise, so these screens can mount within the same apply; tests that need slow or
 * special screens register them in addition.
 */
function withProbes(log: string[]) {
  return (navigation: NavigationApi) => {
    for (const name of SCREENS) navigation.registerComponent(name, () => probeScreen(name, log));
  };
}

/**
 * Builds a new object on each call, so two calls with the same arguments give equal layouts that
 * are not identical. The prepared-root tests lean on this: a match there has to come from the
 * content.
 */
const oneScreenRoot = (id: string, name = 'first') => ({
  root: { stack: { children: [{ component: { id, name } }] } },
});

describe('NavigationHost', () => {
  it('setRoot replaces the hierarchy: previous screens unmount, modals go, overlays stay', () => {
    const log: string[] = [];
    const { apply } = renderNavigation(withProbes(log));
    apply((nav) => {
      nav.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: 'a', name: 'first' } },
              { component: { id: 'b', name: 'second' } },
            ],
          },
        },
      });
      // The modal and the overlay are opened in the same apply as the root, before anything has
      // been drawn.
      nav.showModal({ component: { id: 'm', name: 'sheet' } });
      nav.showOverlay({ component: { id: 'o', name: 'popup' } });
    });
    // The covered screen "a" mounts too, before "b" above it; the modal and then the overlay
    // follow.
    expect(log).toEqual(['mount first#a', 'mount second#b', 'mount sheet#m', 'mount popup#o']);

    // Emptied in place because the probes hold a reference to this very array; from here on it
    // shows only what the second root causes.
    log.length = 0;
    apply((nav) => nav.setRoot(oneScreenRoot('c', 'third')));
    // Sorted because the order in which the old screens unmount is not part of what is checked.
    // The full comparison also proves that the overlay did not unmount.
    expect(log.filter((line) => line.startsWith('unmount')).sort()).toEqual([
      'unmount first#a',
      'unmount second#b',
      'unmount sheet#m',
    ]);
    expect(log).toContain('mount third#c');
    expect(screen.getByTestId('probe.o')).toBeTruthy();
    expect(screen.queryByTestId('probe.a')).toBeNull();
  });

  it('setRoot with the same ids starts the screens afresh', () => {
    const log: string[] = [];
    const { apply } = renderNavigation(withProbes(log));
    apply((nav) => nav.setRoot(oneScreenRoot('a')));
    apply((nav) => nav.setRoot(oneScreenRoot('a')));
    // The unmount between the two mounts shows that an equal id and name do not let the old
    // instance live on.
    expect(log).toEqual(['mount first#a', 'unmount first#a', 'mount first#a']);
  });

  it('pushes onto the stack named by its first screen, and the back button pops', () => {
    const log: string[] = [];
    const { apply } = renderNavigation(withProbes(log));
    apply((nav) => nav.setRoot(oneScreenRoot('lobby')));
    // A stack holding a single screen has nothing to go back to, so it shows no back button.
    expect(screen.queryByTestId('navigation.backButton')).toBeNull();

    // The layout names no id, so push generates one and returns it, and apply passes the
    // callback's result through. The text looked up below, name:id:label, shows that both the id
    // and the props reached the screen.
    const pushed = apply((nav) =>
      nav.push('lobby', { component: { name: 'second', passProps: { label: 'hello' } } }),
    );
    expect(screen.getByText(`second:${pushed}:hello`)).toBeTruthy();
    expect(log).toEqual(['mount first#lobby', `mount second#${pushed}`]);

    fireEvent.click(screen.getByTestId('navigation.backButton'));
    expect(log.at(-1)).toBe(`unmount second#${pushed}`);
    // The screen below stayed mounted while covered.
    expect(log.filter((line) => line.endsWith('#lobby'))).toEqual(['mount first#lobby']);
    // Popping leaves one screen in the stack, so the button that did it is gone as well.
    expect(screen.queryByTestId('navigation.backButton')).toBeNull();
  });

  it('popToRoot leaves only the first screen of the stack', () => {
    const { apply } = renderNavigation(withProbes([]));
    apply((nav) => {
      // All four commands run in one apply, so each must find the screens added by the one before
      // although nothing has been drawn yet. The second push and popToRoot name the stack by an
      // upper screen, "two" and "three", not by its first.
      nav.setRoot(oneScreenRoot('lobby'));
      nav.push('lobby', { component: { id: 'two', name: 'second' } });
      nav.push('two', { component: { id: 'three', name: 'third' } });
      nav.popToRoot('three');
    });
    expect(screen.getByTestId('probe.lobby')).toBeTruthy();
    expect(screen.queryByTestId('probe.two')).toBeNull();
    expect(screen.queryByTestId('probe.three')).toBeNull();
  });

  it('stacks two overlays, newest on top, and each dismisses only itself', () => {
    const { apply, container } = renderNavigation(withProbes([]));
    // Both overlays use the same component and neither gives an id, so the returned ids are the
    // one means of telling them apart when dismissing.
    const [first, second] = apply((nav) => {
      nav.setRoot(oneScreenRoot('a'));
      return [
        nav.showOverlay({ component: { name: 'popup', passProps: { label: 'one' } } }),
        nav.showOverlay({ component: { name: 'popup', passProps: { label: 'two' } } }),
      ];
    });
    expect(first).not.toBe(second);
    // Reads the overlays in document order, where a later one is painted over an earlier one; the
    // newest is therefore last in the list.
    const overlays = () =>
      [...container.querySelectorAll('[data-testid^="navigation.overlay."]')].map(
        (node) => node.textContent,
      );
    expect(overlays()).toEqual([`popup:${first}:one`, `popup:${second}:two`]);

    // Dismisses the lower overlay first, so closing whatever is on top would fail here.
    apply((nav) => nav.dismissOverlay(first));
    expect(overlays()).toEqual([`popup:${second}:two`]);
    apply((nav) => nav.dismissOverlay(second));
    expect(overlays()).toEqual([]);
  });

  it('dismissAllModals closes two stacked modals at once and keeps the root', () => {
    const log: string[] = [];
    const { apply } = renderNavigation(withProbes(log));
    apply((nav) => {
      nav.setRoot(oneScreenRoot('a'));
      // Each modal wraps its screen in a stack of its own, so closing must take down the whole
      // stack and not just a bare component.
      nav.showModal({ stack: { children: [{ component: { id: 'm1', name: 'sheet' } }] } });
      nav.showModal({ stack: { children: [{ component: { id: 'm2', name: 'sheet' } }] } });
    });
    apply((nav) => nav.dismissAllModals());
    expect(log.filter((line) => line.startsWith('unmount')).sort()).toEqual([
      'unmount sheet#m1',
      'unmount sheet#m2',
    ]);
    expect(screen.getByTestId('probe.a')).toBeTruthy();
  });

  it('dismissModal closes only the modal that holds the screen', () => {
    const { apply } = renderNavigation(withProbes([]));
    apply((nav) => {
      nav.setRoot(oneScreenRoot('a'));
      nav.showModal({ component: { id: 'm1', name: 'sheet' } });
      nav.showModal({ component: { id: 'm2', name: 'sheet' } });
      // m1 lies beneath m2, so the id has to decide which modal goes, not the stacking order.
      nav.dismissModal('m1');
    });
    expect(screen.queryByTestId('probe.m1')).toBeNull();
    expect(screen.getByTestId('probe.m2')).toBeTruthy();
  });

  it('reports screens appearing and disappearing as they are covered and uncovered', () => {
    const seen: string[] = [];
    const { apply, navigation } = renderNavigation(withProbes([]));
    navigation.events().registerComponentDidAppearListener((event) => {
      seen.push(`appear ${event.componentId}`);
    });
    navigation.events().registerComponentDidDisappearListener((event) => {
      seen.push(`disappear ${event.componentId}`);
    });
    // Each command has its own apply so that every intermediate state is drawn and reported; in
    // one batch the states in between might never show.
    apply((nav) => nav.setRoot(oneScreenRoot('a')));
    apply((nav) => nav.push('a', { component: { id: 'b', name: 'second' } }));
    apply((nav) => nav.showModal({ component: { id: 'm', name: 'sheet' } }));
    apply((nav) => nav.dismissAllModals());
    apply((nav) => nav.pop('b'));
    // The screen being covered reports first, then the one covering it: pushing b gives "disappear
    // a", then "appear b". Dismissing the modal brings back b and not a, since b still covers a in
    // the stack.
    expect(seen).toEqual([
      'appear a',
      'disappear a',
      'appear b',
      'disappear b',
      'appear m',
      'disappear m',
      'appear b',
      'disappear b',
      'appear a',
    ]);
  });

  it('draws the first root in the task that sets it; a later root only once it is ready, the shown one staying meanwhile', async () => {
    type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept so the finally block can put it back; the setting is global, and later tests in this
    // file rely on act.
    const actEnvironment = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
    // Scheduled as the browser schedules it, not flushed by act.
    (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { navigation } = renderNavigation(withProbes([]));
      // Resolves in a microtask queued behind those the command has just queued, and before any
      // new task can start. Whatever is drawn after awaiting it was drawn in the command's own
      // task.
      const afterItsMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));
      navigation.setRoot(oneScreenRoot('a'));
      await afterItsMicrotasks();
      // There is nothing on screen to keep for the first root, so it must be there without a
      // further task.
      expect(screen.queryByTestId('probe.a')).not.toBeNull();

      // A second root set before the host's deferred redraw of the first has run, then a third:
      // each is drawn only when ready, the root shown until then staying on screen.
      for (const [id, name] of [
        ['b', 'second'],
        ['c', 'third'],
      ]) {
        navigation.setRoot(oneScreenRoot(id, name));
        await afterItsMicrotasks();
        // The same wait that sufficed for the first root must not be enough for a replacement.
        expect(screen.queryByTestId(`probe.${id}`)).toBeNull();
        // Non-empty text shows that the old root is still drawn; taking it down before the new one
        // is ready would leave a blank frame.
        expect(screen.getByTestId('navigation.root').textContent).not.toBe('');
        // Once the new root turns up the loop goes straight on, so "c" is set soon after "b" was
        // drawn.
        await waitFor(() => expect(screen.queryByTestId(`probe.${id}`)).not.toBeNull());
      }
      expect(screen.queryByTestId('probe.a')).toBeNull();
      expect(screen.queryByTestId('probe.b')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so a failure here does not spread to other
      // tests.
      (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('draws a screen again for its own changes only, not when a layer opens over it or another screen arrives', async () => {
    let renders = 0;
    // A placeholder until the loader runs and stores its promise's resolve here. The test can then
    // choose the moment at which the modal's component arrives.
    let loadLater: (component: () => null) => void = () => undefined;
    const { apply } = renderNavigation((nav) => {
      withProbes([])(nav);
      // The outer arrow is the loader and the inner one is the component, so the counter goes up
      // per render and not per load.
      nav.registerComponent('counted', () => () => {
        renders += 1;
        return <Text>counted</Text>;
      });
      nav.registerComponent(
        'later',
        () => new Promise<() => null>((resolve) => (loadLater = resolve)),
      );
    });
    apply((nav) => nav.setRoot(oneScreenRoot('home', 'counted')));
    // The count after the first draw is the baseline; comparing with it avoids assuming how many
    // renders that draw takes.
    const drawn = renders;
    apply((nav) => nav.showOverlay({ component: { id: 'o', name: 'popup' } }));
    apply((nav) => nav.dismissOverlay('o'));
    apply((nav) => nav.showModal({ component: { id: 'm', name: 'later' } }));
    // The async form of act also waits for the promise to settle and for the redraw that follows,
    // so a stray render of the covered screen would be counted before the comparison.
    await act(async () => loadLater(() => null));
    expect(renders).toBe(drawn);
  });

  describe('a prepared root', () => {
    /** Whether the element or one around it is taken out of the page's drawing. */
    const hiddenFromView = (element: HTMLElement) => {
      // Looks at inline styles up through the ancestors, because the hiding may sit on a wrapper
      // rather than on the element. It tells display: none only; a root prepared with mount is
      // kept out of reach in another way and gives false here.
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (node.style.display === 'none') return true;
      }
      return false;
    };

    // Puts a splash screen up first, then prepares "welcome" behind it without asking it to mount.
    // The listener is added before either, so an appearance of the prepared screen would be
    // recorded.
    function prepareWelcome() {
      const log: string[] = [];
      const seen: string[] = [];
      const rendered = renderNavigation(withProbes(log));
      rendered.navigation.events().registerComponentDidAppearListener((event) => {
        seen.push(`appear ${event.componentId}`);
      });
      rendered.apply((nav) => nav.setRoot(oneScreenRoot('splash', 'second')));
      rendered.apply((nav) => nav.prepareRoot(oneScreenRoot('welcome')));
      return { ...rendered, log, seen };
    }

    it('is drawn out of sight, and shown as drawn by a setRoot of the same layout', () => {
      const { apply, log, seen } = prepareWelcome();
      // Held on to so that it can be compared by identity once the root is shown.
      const drawn = screen.getByTestId('probe.welcome');
      expect(hiddenFromView(drawn)).toBe(true);
      expect(hiddenFromView(screen.getByTestId('probe.splash'))).toBe(false);
      // Nothing of it has started: no effects, no appearance.
      expect(log).toEqual(['mount second#splash']);
      expect(seen).toEqual(['appear splash']);

      apply((nav) => nav.setRoot(oneScreenRoot('welcome')));
      // The very same element must be on screen, which proves that the prepared drawing was taken
      // over and not made anew.
      expect(screen.getByTestId('probe.welcome')).toBe(drawn);
      expect(hiddenFromView(drawn)).toBe(false);
      expect(screen.queryByTestId('probe.splash')).toBeNull();
      // Without the mount option the effects wait for the showing, so "mount first#welcome" comes
      // last, after the splash has gone.
      expect(log).toEqual(['mount second#splash', 'unmount second#splash', 'mount first#welcome']);
      expect(seen).toEqual(['appear splash', 'appear welcome']);
    });

    it('asked to mount, starts its screens out of sight (inert, hidden from assistive technology) and is shown as it stands, focused only then', () => {
      const log: string[] = [];
      const seen: string[] = [];
      const { apply, navigation } = renderNavigation((nav) => {
        withProbes(log)(nav);
        nav.registerComponent('form', () => () => (
          <Pressable testID="form.button" accessibilityLabel="Go" onPress={() => undefined} />
        ));
      });
      navigation.events().registerComponentDidAppearListener((event) => {
        seen.push(`appear ${event.componentId}`);
      });
      apply((nav) => nav.setRoot(oneScreenRoot('splash', 'second')));
      const formRoot = oneScreenRoot('form', 'form');
      apply((nav) => nav.prepareRoot(formRoot, { mount: true }));
      const button = screen.getByTestId('form.button');
      // Climbs to the hidden wrapper around the prepared root. It is inert yet not display: none,
      // so its screens run and are laid out while focus and pointer cannot reach them.
      const frame = button.closest('[aria-hidden="true"]') as HTMLElement | null;
      expect(frame?.inert).toBe(true);
      expect(hiddenFromView(button)).toBe(false);
      expect(document.activeElement).not.toBe(button);
      // Appearing is tied to being shown, not to being mounted, so there is no event for the form
      // yet.
      expect(seen).toEqual(['appear splash']);

      // Preparing another root replaces the one waiting: the form's button leaves the page. The
      // form is not a probe, which is why neither its mount nor its removal is in the log.
      apply((nav) => nav.prepareRoot(oneScreenRoot('welcome'), { mount: true }));
      expect(log).toEqual(['mount second#splash', 'mount first#welcome']);
      expect(screen.queryByTestId('form.button')).toBeNull();
      apply((nav) => nav.setRoot(oneScreenRoot('welcome')));
      const drawn = screen.getByTestId('probe.welcome');
      expect(drawn.closest('[aria-hidden="true"]')).toBeNull();
      // The mount line stands before the splash's unmount, the reverse of the case without mount,
      // and it occurs once: showing the root does not start its screens again.
      expect(log).toEqual(['mount second#splash', 'mount first#welcome', 'unmount second#splash']);
      expect(seen).toEqual(['appear splash', 'appear welcome']);
    });

    it('asked to mount, a control of it takes the focus once shown', async () => {
      const { apply } = renderNavigation((nav) => {
        nav.registerComponent('form', () => () => (
          <Pressable testID="form.button" accessibilityLabel="Go" onPress={() => undefined} />
        ));
      });
      apply((nav) => nav.setRoot(oneScreenRoot('splash', 'form')));
      apply((nav) => nav.prepareRoot(oneScreenRoot('next', 'form'), { mount: true }));
      // Both roots draw the same form, so two buttons share the test id. Results come in document
      // order, and the second belongs to the prepared root.
      const [, prepared] = screen.getAllByTestId('form.button');
      expect(document.activeElement).not.toBe(prepared);
      apply((nav) => nav.setRoot(oneScreenRoot('next', 'form')));
      // Awaited because the focus need not have moved by the time apply returns.
      await waitFor(() => expect(document.activeElement).toBe(prepared));
    });

    it('is drawn in a later task than the one that prepares it, mounted or not; the shown root stays as it is meanwhile', async () => {
      type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const actEnvironment = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
      (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
      try {
        const log: string[] = [];
        const { navigation } = renderNavigation(withProbes(log));
        const afterItsMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));
        navigation.setRoot(oneScreenRoot('splash', 'second'));
        await afterItsMicrotasks();
        // Covers both modes in turn; preparing "home" takes the place of the waiting "welcome".
        for (const [id, mount] of [
          ['welcome', false],
          ['home', true],
        ] as const) {
          navigation.prepareRoot(oneScreenRoot(id), { mount });
          await afterItsMicrotasks();
          // The microtasks of the preparing call have run, yet nothing of the prepared root may be
          // drawn: the work must not lengthen the task that asked for it.
          expect(screen.queryByTestId(`probe.${id}`)).toBeNull();
          expect(screen.getByTestId('probe.splash')).toBeTruthy();
          await waitFor(() => expect(screen.queryByTestId(`probe.${id}`)).not.toBeNull());
        }
        // "welcome" was drawn but left no line, since without mount its effects do not run; "home"
        // was asked to mount and did.
        expect(log).toEqual(['mount second#splash', 'mount first#home']);
      } finally {
        (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    });

    it('is dropped, never started, by a setRoot of another layout; the next root is new', () => {
      const { apply, log } = prepareWelcome();
      const drawn = screen.getByTestId('probe.welcome');
      // Keeps the prepared id but names another component, so an equal id alone must not count as
      // the same layout.
      apply((nav) =>
        nav.setRoot({
          root: { stack: { children: [{ component: { id: 'welcome', name: 'third' } }] } },
        }),
      );
      expect(screen.getByText('third:welcome')).toBeTruthy();
      apply((nav) => nav.setRoot(oneScreenRoot('welcome')));
      // This layout equals the one prepared at the start, yet the element is a new one: the
      // earlier setRoot already discarded the prepared drawing.
      expect(screen.getByTestId('probe.welcome')).not.toBe(drawn);
      // A single line for the "first" component shows that the discarded copy never ran its
      // effects.
      expect(log.filter((line) => line.includes('first#'))).toEqual(['mount first#welcome']);
    });
  });

  it('draws an empty screen, with a warning in development, for a name not registered', () => {
    // Replaced by a silent mock so the expected warning can be inspected without cluttering the
    // test output; it is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { apply } = renderNavigation();
    apply((nav) => nav.setRoot(oneScreenRoot('a', 'comingLater')));
    expect(screen.getByTestId('navigation.unregistered.comingLater')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"comingLater"'));
    warn.mockRestore();
  });

  it('draws an overlay transparent unless its options give it a background', () => {
    const { apply } = renderNavigation(withProbes([]));
    const plain = apply((nav) => nav.showOverlay({ component: { name: 'popup' } }));
    // The style is compared in its normalised form, so transparent reads as rgba(0, 0, 0, 0), and
    // "red" below as rgb(255, 0, 0).
    expect(screen.getByTestId(`navigation.overlay.${plain}`).style.backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    const id = apply((nav) =>
      nav.showOverlay({
        component: { name: 'popup', options: { layout: { componentBackgroundColor: 'red' } } },
      }),
    );
    expect(screen.getByTestId(`navigation.overlay.${id}`).style.backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
  });
});

describe('NavigationHost focus and dialogs', () => {
  // Offers two controls so that focus restored to the second can be told from focus placed on the
  // first by default. The test ids include the component id because covered screens stay mounted
  // beside the new one.
  function ControlScreen({ componentId }: { componentId: string }) {
    return (
      <View>
        <Text>{`screen ${componentId}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          testID={`go.${componentId}`}
        >
          <Text>Go</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          testID={`more.${componentId}`}
        >
          <Text>More</Text>
        </Pressable>
      </View>
    );
  }
  const withControls = (navigation: NavigationApi) =>
    navigation.registerComponent('controls', () => ControlScreen);

  it('focuses the first control of each new screen, and a screen popped back to where its focus was', () => {
    const { apply } = renderNavigation(withControls);
    apply((nav) => nav.setRoot(oneScreenRoot('a', 'controls')));
    expect(document.activeElement).toBe(screen.getByTestId('go.a'));
    // Moves away from the default control, so that finding "more.a" focused after the pop can only
    // mean that the position was remembered.
    act(() => screen.getByTestId('more.a').focus());

    apply((nav) => nav.push('a', { component: { id: 'b', name: 'controls' } }));
    expect(document.activeElement).toBe(screen.getByTestId('go.b'));
    apply((nav) => nav.pop('b'));
    expect(document.activeElement).toBe(screen.getByTestId('more.a'));
  });

  it('shows a modal as a dialog over an inert root; Escape closes it and the focus returns', () => {
    const { apply } = renderNavigation(withControls);
    apply((nav) => nav.setRoot(oneScreenRoot('a', 'controls')));
    act(() => screen.getByTestId('more.a').focus());
    apply((nav) => nav.showModal({ component: { id: 'm', name: 'controls' } }));

    const modal = screen.getByRole('dialog');
    const root = screen.getByTestId('navigation.root');
    expect(modal.getAttribute('role')).toBe('dialog');
    expect(modal.getAttribute('aria-modal')).toBe('true');
    // This screen has no heading, so the dialog has to carry a general label of its own instead of
    // pointing at a title.
    expect(modal.getAttribute('aria-label')).toBeTruthy();
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.inert).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('go.m'));

    act(() => {
      // Sent from the focused element, as a real key press would be, so it bubbles up to the host;
      // the body stands in when nothing has the focus.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the element fetched while the modal was open: the root layer is released in place and
    // not built again.
    expect(root.inert).toBe(false);
    expect(root.getAttribute('aria-hidden')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('more.a'));
  });

  it('puts the screen in a main landmark and an overlay in a dialog named by its heading', () => {
    // The header role makes this text a heading, which the layer looks for when it names a dialog.
    function Titled() {
      return <Text accessibilityRole="header">Notice</Text>;
    }
    const { apply } = renderNavigation((navigation) => {
      withControls(navigation);
      navigation.registerComponent('titled', () => Titled);
    });
    apply((nav) => nav.setRoot(oneScreenRoot('a', 'controls')));
    // The browser reports tag names of HTML elements in capitals, hence MAIN for a main element.
    expect(screen.getByTestId('navigation.screen.a').tagName).toBe('MAIN');
    apply((nav) => nav.showOverlay({ component: { id: 'o', name: 'titled' } }));
    const overlay = screen.getByTestId('navigation.overlay.o');
    expect(overlay.getAttribute('role')).toBe('dialog');
    // aria-labelledby holds an element id, so the name is checked by following it to the heading's
    // own text.
    expect(
      document.getElementById(overlay.getAttribute('aria-labelledby') ?? '')?.textContent,
    ).toBe('Notice');
  });
});
