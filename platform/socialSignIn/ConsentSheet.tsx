import { useEffect, useState } from 'react';
import { useLayer, type LayerStore } from '../layers/createLayerStore';
import type { ConsentForm as Form } from './ConsentForm';
import { consentSheetLayer, type ConsentRequest } from './consentSheetLayer';

/** The form's code, fetched when a sign-in first asks for consent rather than at start-up. */
let formLoading: Promise<typeof Form> | null = null;
const loadForm = () => {
  formLoading ??= import('./ConsentForm').then((module) => module.ConsentForm);
  formLoading.catch(() => {
    formLoading = null;
  });
  return formLoading;
};

/** The sheet that stands in for a sign-in provider's consent screen. */
export function ConsentSheet({
  layer = consentSheetLayer,
}: {
  layer?: LayerStore<ConsentRequest | null>;
}) {
  const request = useLayer(layer);
  const [ConsentForm, setConsentForm] = useState<typeof Form | null>(null);
  useEffect(() => {
    if (!request || ConsentForm) return;
    let current = true;
    loadForm().then(
      (loaded) => current && setConsentForm(() => loaded),
      // Without its form the sheet cannot ask: the sign-in ends as cancelled, never hangs.
      () => current && request.cancel(),
    );
    return () => {
      current = false;
    };
  }, [request, ConsentForm]);
  if (!request || !ConsentForm) return null;
  return <ConsentForm key={request.provider} request={request} />;
}
