import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedFile } from '../../../../api/types';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { deleteFile } from '../../../../platform/fileSystem';
import { resizeForUpload } from '../../../../platform/imageResize';
import { useModalStore } from '../../../../stores/useModalStore';
import { isAllowedPicture } from './mediaRules';
import { mediaTexts } from './mediaTexts';

export type UploadRowStatus = 'pending' | 'resizing' | 'uploading' | 'success' | 'error';

export type UploadRow = { fileName: string; status: UploadRowStatus; errorMessage?: string };

/** How long the finished list stays up before the sheet closes. */
export const FINISHED_LIST_MS = 1500;

/** One file's upload: "success" or the message of its "error" row; a throw is a broken upload. */
export type UploadOne = (file: PickedFile) => Promise<'success' | { error: string }>;

/**
 * A run of picked pictures: each is checked, shrunk and uploaded strictly one
 * after another (the next starts only when the last has answered or failed);
 * a failed file does not stop the run. Each shrunk copy is deleted once its
 * upload has ended, whatever the outcome. `refetch` follows the last file at
 * once, and the sheet closes 1500 ms later.
 */
export function useUploadRun(uploadOne: UploadOne, refetch?: () => void) {
  const [rows, setRows] = useState<UploadRow[]>([]);
  const [running, setRunning] = useState(false);
  const closeModal = useModalStore((s) => s.closeModal);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closing.current) {
        clearTimeout(closing.current);
        closing.current = null;
        closeModal();
      }
    };
  }, [closeModal]);

  const setRow = useCallback((index: number, row: Partial<UploadRow>) => {
    if (!mounted.current) return;
    setRows((now) => now.map((r, i) => (i === index ? { ...r, ...row } : r)));
  }, []);

  const uploadMultipleImages = useCallback(
    async (files: PickedFile[]) => {
      setRunning(true);
      setRows(files.map((file) => ({ fileName: file.fileName ?? '', status: 'pending' })));
      for (const [index, file] of files.entries()) {
        if (!isAllowedPicture(file)) {
          setRow(index, { status: 'error', errorMessage: mediaTexts.formatRefused });
          continue;
        }
        let resized: string | undefined;
        try {
          setRow(index, { status: 'resizing' });
          resized = (await resizeForUpload(file.uri)).uri;
          setRow(index, { status: 'uploading' });
          // The part keeps the picked name and MIME type; its bytes are the JPEG.
          const outcome = await uploadOne({ ...file, uri: resized });
          setRow(
            index,
            outcome === 'success'
              ? { status: 'success' }
              : { status: 'error', errorMessage: outcome.error },
          );
        } catch (error) {
          console.error('Picture upload failed:', errorRecord(error));
          setRow(index, { status: 'error', errorMessage: mediaTexts.uploadBroke });
        } finally {
          // The shrunk copy was made for this upload alone; the picked file is the host's.
          if (resized && resized !== file.uri) deleteFile(resized);
        }
      }
      if (!mounted.current) return;
      refetch?.();
      closing.current = setTimeout(() => {
        closing.current = null;
        setRunning(false);
        closeModal();
      }, FINISHED_LIST_MS);
    },
    [uploadOne, refetch, setRow, closeModal],
  );

  return { rows, running, uploadMultipleImages };
}
