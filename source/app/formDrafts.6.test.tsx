import { vi } from 'vitest';

import { formDraftTables } from '../../testing/formDraftTables';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));

// The forms' draft tables (testing/formDraftTables) in six shares, one per file, so that the
// shares run side by side.
formDraftTables(5, 6);
