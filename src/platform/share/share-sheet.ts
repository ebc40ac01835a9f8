import type { FileRecord } from '../filesystem/filesystem';

/** Where a popover share sheet points (iPad), in screen pixels. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFilesRequest {
  readonly files: readonly FileRecord[];
  readonly text: string;
  readonly subject: string;
  readonly anchor?: ShareAnchor;
}

/** The system share sheet. Completes when the sheet has been closed; the user cancelling is no failure. */
export interface ShareSheet {
  shareFiles(request: ShareFilesRequest): Promise<void>;
}
