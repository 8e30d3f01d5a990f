import { useCallback, useEffect, useState } from 'react';

import { fetchFileBytes, fetchFileBytesOrAhead } from '../../services/api/fetchFileBytes';
import { classifyFailure } from '../../ui/offline';
import { registerNovelFonts } from '../../ui/theme';
import { loadNovelText } from './loadNovelText';

export type NovelTextState =
  | { status: 'loading' }
  | { status: 'ready'; text: string }
  /** `offline`: no answer came; `unreadable`: an error answer, or a file without text. */
  | { status: 'failed'; reason: 'offline' | 'unreadable' };

/**
 * Fetches and reads a novel file when the viewer is made, and again on `retry`. With
 * `waitForFaces` (a resumed reading, which scrolls by its first layout) the text is ready once
 * the novel's faces are in too (or could not be had), so that its first layout is already the
 * final one; a reading from the top shows the text at once and takes the faces when they come.
 * An answer that comes after the viewer is gone, or after a newer attempt started, is dropped.
 */
export function useNovelText(
  url: string | undefined,
  waitForFaces = true,
): NovelTextState & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<NovelTextState>({ status: 'loading' });
  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ status: 'loading' });
    // The first reading takes the file asked for with the episode's record; a retry asks anew.
    const read = url
      ? loadNovelText(url, attempt === 0 ? fetchFileBytesOrAhead : fetchFileBytes)
      : Promise.resolve('');
    const faces = registerNovelFonts();
    Promise.all([read, waitForFaces ? faces : undefined]).then(
      ([text]) => {
        if (!current) return;
        setState(
          text.trim() ? { status: 'ready', text } : { status: 'failed', reason: 'unreadable' },
        );
      },
      (failure: unknown) => {
        if (!current) return;
        const reason = classifyFailure(failure) === 'no-reply' ? 'offline' : 'unreadable';
        setState({ status: 'failed', reason });
      },
    );
    return () => {
      current = false;
    };
  }, [url, attempt, waitForFaces]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, retry };
}
