import { createContext } from 'react';
import type { AnswerSheet } from '../../../../core';

/** Reads the screen's answer sheet as the store holds it now. */
export type ReadAnswerSheet = () => AnswerSheet | null | undefined;

/**
 * The pick screen's current answer sheet, read when a card is pressed. Cards and pages are drawn
 * again only when what they show changes, so the sheet they last drew with may be older than the
 * store's; a press builds on the current one. Without it, a card builds on its own `answerSheet`.
 */
export const LiveAnswerSheet = createContext<ReadAnswerSheet | null>(null);

/**
 * The answer sheet the pick screen shows now, for the cards that draw whether they are chosen:
 * a pick draws those cards again, not the pages around them.
 */
export const ShownAnswerSheet = createContext<AnswerSheet | null | undefined>(undefined);
