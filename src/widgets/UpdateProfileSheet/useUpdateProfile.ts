import { useCallback, useState } from 'react';

import {
  FILE_PARTS,
  INITIAL_PROFILE,
  JPEG,
  answerLocks,
  buildProfileForm,
  lockProfile,
  readProfileAnswer,
  readSaveAnswer,
  saveRefusal,
  takeOverProfile,
  type SaveOutcome,
} from './updateProfileRules';
import { useBirthDatePicker } from './useBirthDatePicker';
import { filePart, type PickedFile } from '../../platform/files';
import { pickImage } from '../../platform/imagePicker';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { keepShown, loaded, usePortalLoad } from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import { errorMessage } from '../../services/failures';
import { ACCENT } from '../../theme/colors';
import { useScreenMessages, type Messages } from '../../ui/messages';
import { createStore, useStoreValue } from '../../ui/store';

/** Gallery pictures are re-encoded as JPEG at this quality, at their own size. */
const PICK_QUALITY = 0.85;
const BAR_MS = 4000;

/**
 * The profile sheet's state and calls: the form's values in a store (each field reads its own, so
 * typing redraws one field), the load that fills it, the two pictures, the birth date's picker and the
 * save.
 */
export function useUpdateProfile(api: ApiService, onSuccess: () => void) {
  const [store] = useState(() => createStore(INITIAL_PROFILE));
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const canEdit = useStoreValue(store, (s) => s.canEdit);
  const lockMessage = useStoreValue(store, (s) => s.lockMessage);
  const showFailure = useCallback(
    (failure: unknown) => messages.showError(errorMessage(failure), { duration: BAR_MS }),
    [messages],
  );

  // The answer is read whole, and only then taken over, in one step: a refused answer changes no field.
  // Its lock alone is applied first, so a locked account stays locked even when the rest cannot be
  // read. The load calls this only for its latest answer while the sheet is shown, just before it
  // shows the outcome, so the form is first drawn with its values (the spinner or the error stands in
  // its place until then).
  const readLoad = useCallback(
    (body: unknown) => {
      if (answerLocks(body)) store.update(lockProfile);
      const answer = readProfileAnswer(body);
      if (!answer) return keepShown;
      store.update((state) => takeOverProfile(state, answer));
      return loaded(true);
    },
    [store],
  );
  const profile = usePortalLoad(() => api.getAcademicProfile(), readLoad, { initial: false });
  const { reload } = profile;
  const retry = useCallback(() => void reload(), [reload]);

  const pictures = usePickedPictures(isShown, showFailure);
  const birthDate = useBirthDatePicker(store, !profile.loading, isShown, showFailure);

  const saving = usePortalAction();
  const save = () => {
    const state = store.get();
    const refusal = saveRefusal(state.texts);
    if (refusal) {
      messages.showError(refusal, { duration: BAR_MS });
      return;
    }
    const { photo, nationalDoc } = pictures;
    void saving.run(async ({ isShown, messages }) => {
      const form = new FormData();
      for (const [name, value] of buildProfileForm(state)) form.append(name, value);
      if (photo) {
        const { field, fileName } = FILE_PARTS.photo;
        form.append(field, filePart(photo, fileName, JPEG));
      }
      if (nationalDoc) {
        const { field, fileName } = FILE_PARTS.nationalDoc;
        form.append(field, filePart(nationalDoc, fileName, JPEG));
      }
      const response = await api.updateFullAcademicProfile(form);
      if (!isShown()) return;
      showSaveOutcome(readSaveAnswer(response.data), messages, onSuccess);
    });
  };

  return { store, profile, retry, canEdit, lockMessage, pictures, birthDate, saving: saving.busy, save };
}

function showSaveOutcome(outcome: SaveOutcome, messages: Messages, onSuccess: () => void) {
  if (outcome.success) {
    messages.show('✅ تم حفظ ومزامنة بياناتك بنجاح.', { color: ACCENT, duration: BAR_MS });
    onSuccess();
  } else {
    messages.showError(outcome.message, { duration: BAR_MS });
  }
}

/** The personal photo and the identity document chosen from the gallery, sent with the next save. */
function usePickedPictures(isShown: () => boolean, onFailure: (failure: unknown) => void) {
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [nationalDoc, setNationalDoc] = useState<PickedFile | null>(null);
  const pickInto = useCallback(
    async (keep: (file: PickedFile) => void) => {
      try {
        const picked = await pickImage('gallery', { quality: PICK_QUALITY });
        if (picked && isShown()) keep(picked);
      } catch (failure) {
        onFailure(failure);
      }
    },
    [isShown, onFailure],
  );
  const pickPhoto = useCallback(() => void pickInto(setPhoto), [pickInto]);
  const pickNationalDoc = useCallback(() => void pickInto(setNationalDoc), [pickInto]);
  return { photo, nationalDoc, pickPhoto, pickNationalDoc };
}
