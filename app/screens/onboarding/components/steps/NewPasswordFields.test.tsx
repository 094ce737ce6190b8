/*
 * Exercises the two password fields as a user would, by typing into them and pressing Enter. The
 * `Fields` wrapper plays the parent and holds both texts, since the component under test only
 * reports changes. The cases then look at which hints are in the tree, where the focus went and
 * how often the submit callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../../core';
import { localFile } from '../../../../strings/localFile';
import { onboardingSizes, onboardingStyles } from '../../onboardingLayout';
import { ONBOARDING_TEST_IDS } from '../../testIds';
import { NewPasswordFields } from './NewPasswordFields';

const IDS = ONBOARDING_TEST_IDS.resetPassword;
const styles = onboardingStyles(onboardingSizes({ width: 390, height: 844 }));

// Loads the English strings once, before the first render, so that translated texts are available
// to the cases.
beforeAll(async () => {
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

/**
 * Both texts start as null, the state before any typing. No `passwordRef` is passed, which also
 * covers the component without that optional prop.
 */
function Fields({ onSubmit }: { onSubmit: () => void }) {
  const [password, setPassword] = useState<string | null>(null);
  const [confirmPassword, setConfirmPassword] = useState<string | null>(null);
  return (
    <NewPasswordFields
      password={password}
      confirmPassword={confirmPassword}
      onChangePassword={setPassword}
      onChangeConfirmPassword={setConfirmPassword}
      onSubmit={onSubmit}
      testIDs={IDS}
      styles={styles}
    />
  );
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Lists the hints present, the password's first; the expected arrays must keep that order because
 * `toEqual` compares by position.
 */
const hints = () =>
  [IDS.passwordHint, IDS.confirmHint].filter((id) => screen.queryByTestId(id) !== null);

describe('NewPasswordFields', () => {
  // Each row breaks at most one rule. `pit12` is typed the same twice, so just the password hint
  // shows; `NewLine2027` against `NewLine2028` is valid but differs in the last digit, so just the
  // confirmation hint shows.
  it.each<[string, string, string, string[]]>([
    ['nothing typed', '', '', []],
    ['a valid password typed twice', 'NewLine2027', 'NewLine2027', []],
    ['a five-character password', 'pit12', 'pit12', [IDS.passwordHint]],
    ['a confirmation that differs', 'NewLine2027', 'NewLine2028', [IDS.confirmHint]],
  ])('with %s shows only the hints that apply', (_, password, confirm, shown) => {
    render(<Fields onSubmit={vi.fn()} />);
    type(IDS.password, password);
    type(IDS.confirmPassword, confirm);
    expect(hints()).toEqual(shown);
  });

  it('moves from the password to the confirmation, whose return key submits', () => {
    const onSubmit = vi.fn();
    render(<Fields onSubmit={onSubmit} />);
    fireEvent.keyDown(screen.getByTestId(IDS.password), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId(IDS.confirmPassword));
    // Checked between the two key presses, so a submit fired by the first field would be caught
    // here.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByTestId(IDS.confirmPassword), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
