import type { DocumentPickerModule } from './types';
import { pickWithFileInput } from './webFileInput';

export const documentPicker: DocumentPickerModule = {
  pickFiles: () => pickWithFileInput('application/pdf,video/*', true),
} satisfies DocumentPickerModule;
export type { DocumentPickerModule, PickedFile, PickOutcome } from './types';
