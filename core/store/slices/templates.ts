import type { UnknownAction } from 'redux';

/** The versioned template files, each stored whole under its template type; restored by the store, kept by a log-out. */
export type TemplatesState = Readonly<Record<string, unknown>>;

export const TEMPLATE_ACTIONS = {
  SET_TEMPLATES: '@TemplateActions/SetTemplates',
} as const;

export const setTemplates = (templates: TemplatesState) => ({
  type: TEMPLATE_ACTIONS.SET_TEMPLATES,
  templates,
});

export type TemplateAction = ReturnType<typeof setTemplates>;

const EMPTY: TemplatesState = {};

export function templatesReducer(
  state: TemplatesState = EMPTY,
  incoming: UnknownAction,
): TemplatesState {
  const action = incoming as TemplateAction;
  return action.type === TEMPLATE_ACTIONS.SET_TEMPLATES ? { ...state, ...action.templates } : state;
}
