import i18next from 'i18next';

/**
 * The app's one translation instance. It is created here, bare; the
 * translation set-up initialises it with its loaders at start-up, and every
 * reader (screens, `getErrorMessage`) looks texts up through this object.
 */
export const i18n = i18next.createInstance();
