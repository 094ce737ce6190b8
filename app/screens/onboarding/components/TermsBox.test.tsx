/*
 * Checks the agreement lines as a controlled component: flags come in as props, and touches and
 * keys show up only as calls to mock callbacks. The tests render with props from `baseProps` and
 * look at the texts, the checked state or which callback ran. The last test calls the popup helper
 * directly, with nothing rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../core';
import { localFile } from '../../../strings/localFile';
import { PRODUCT_ADDRESSES } from '../../../strings/productAddresses';
import { TermsBox, type TermsBoxProps } from './TermsBox';
import { showTermsPopup } from './termsPopup';
import { ONBOARDING_TEST_IDS } from '../testIds';

// The expected sentences are the English texts of `localFile`, so the translations must be loaded
// before the first render; one load serves the tests below.
beforeAll(async () => {
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

/**
 * Each call makes new mocks, so call counts do not carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
function baseProps(overrides: Partial<TermsBoxProps> = {}): TermsBoxProps {
  return {
    acceptedTerms: false,
    onToggleTerms: vi.fn(),
    marketingEmail: true,
    onToggleConsent: vi.fn(),
    os: 'android',
    openWebView: vi.fn(),
    ...overrides,
  };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('TermsBox', () => {
  it('shows the three lines with their texts', () => {
    render(<TermsBox {...baseProps()} />);
    // The names depend on document order: the terms box comes first, the marketing box second.
    const [terms, consent] = screen.getAllByRole('checkbox');
    expect(terms.parentElement?.textContent).toBe(
      'I agree to the Terms of Use and Privacy Policy.',
    );
    expect(consent.parentElement?.textContent).toBe(
      "I agree to receive marketing messages in accordance with Halden's Privacy Policy.",
    );
  });

  it.each([
    ['android', 'Google'],
    ['ios', 'Apple'],
  ] as const)('on %s names %s in the disclaimer', (os, company) => {
    render(<TermsBox {...baseProps({ os })} />);
    // `toBe` compares exactly, so the double space near the start is part of the expected text,
    // and the company must appear in both places.
    expect(text(ONBOARDING_TEST_IDS.terms.disclaimer)).toBe(
      `Quelby  is not associated with ${company} Inc. ${company} is not a sponsor of, or involved in any way with Trovane Quelby contests.`,
    );
  });

  // The links share their lines with the boxes, so a touch on one must not reach a toggle as well.
  it.each([
    [ONBOARDING_TEST_IDS.terms.termsOfUse, PRODUCT_ADDRESSES.terms],
    [ONBOARDING_TEST_IDS.terms.privacyPolicy, PRODUCT_ADDRESSES.privacy],
    [ONBOARDING_TEST_IDS.terms.marketingPrivacyPolicy, PRODUCT_ADDRESSES.privacy],
  ])('a touch on %s opens its page and flips no box', (link, address) => {
    const props = baseProps();
    render(<TermsBox {...props} />);
    fireEvent.click(screen.getByTestId(link));
    expect(props.openWebView).toHaveBeenCalledWith(address);
    expect(props.onToggleTerms).not.toHaveBeenCalled();
    expect(props.onToggleConsent).not.toHaveBeenCalled();
  });

  it.each([
    [ONBOARDING_TEST_IDS.terms.termsOfUse, 'Enter', PRODUCT_ADDRESSES.terms],
    [ONBOARDING_TEST_IDS.terms.privacyPolicy, ' ', PRODUCT_ADDRESSES.privacy],
    [ONBOARDING_TEST_IDS.terms.marketingPrivacyPolicy, 'Enter', PRODUCT_ADDRESSES.privacy],
  ])('%s takes the keyboard focus and opens on %j', (link, key, address) => {
    const props = baseProps();
    render(<TermsBox {...props} />);
    const element = screen.getByTestId(link);
    element.focus();
    // `focus()` does nothing on an element that cannot take the focus, so this is what proves the
    // link reachable by keyboard before the key is sent.
    expect(document.activeElement).toBe(element);
    fireEvent.keyDown(element, { key });
    expect(props.openWebView).toHaveBeenCalledWith(address);
    expect(props.onToggleTerms).not.toHaveBeenCalled();
  });

  it.each([
    [ONBOARDING_TEST_IDS.terms.checkbox, 'onToggleTerms', 'onToggleConsent'],
    [ONBOARDING_TEST_IDS.terms.marketingCheckbox, 'onToggleConsent', 'onToggleTerms'],
  ] as const)('a touch on %s calls %s alone', (box, toggle, other) => {
    const props = baseProps();
    render(<TermsBox {...props} />);
    fireEvent.click(screen.getByTestId(box));
    expect(props[toggle]).toHaveBeenCalledTimes(1);
    expect(props[other]).not.toHaveBeenCalled();
    expect(props.openWebView).not.toHaveBeenCalled();
  });

  // The two flags differ in each row, so boxes wired to each other's flag would fail.
  it.each([
    { acceptedTerms: true, marketingEmail: false },
    { acceptedTerms: false, marketingEmail: true },
  ])('shows the flags it is given: terms $acceptedTerms, consent $marketingEmail', (flags) => {
    render(<TermsBox {...baseProps(flags)} />);
    const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');
    expect(checked(ONBOARDING_TEST_IDS.terms.checkbox)).toBe(String(flags.acceptedTerms));
    expect(checked(ONBOARDING_TEST_IDS.terms.marketingCheckbox)).toBe(String(flags.marketingEmail));
  });
});

describe('showTermsPopup', () => {
  it('asks the screen for the terms reminder', () => {
    const showPopup = vi.fn();
    showTermsPopup(showPopup);
    expect(showPopup).toHaveBeenCalledWith({
      title: 'Terms of Use',
      content: 'You must click the box to agree to the Terms of Use and Privacy Policy.',
      okButtonLabel: 'OK',
    });
  });
});
