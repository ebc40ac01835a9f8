import type { ShareFilesRequest, ShareSheet } from './share-sheet';

/** Records every share request; `failure` makes the next one fail. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareFilesRequest[] = [];
  failure: Error | null = null;

  async shareFiles(request: ShareFilesRequest): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.requests.push(request);
  }
}
