import { useCallback, useEffect, useRef, useState } from 'react';

import { errorRecord } from '../../../../core/logging/errorRecord';
import {
  cacheFileName,
  copyFileName,
  deleteFile,
  downloadToCache,
} from '../../../../platform/fileSystem';

/**
 * The temporary file of one download: the picture's id, the time, a counter
 * and a safe name from the address, so no two downloads share a file.
 */
const copyName = (pictureId: number | string, url: string) =>
  copyFileName(String(pictureId), cacheFileName(url));

/**
 * A picture card's local copy of its large picture, downloaded into the
 * cache folder as soon as the card is shown, so that cropping starts at once.
 *
 * Each download is tagged with the address it fetched: when the card's
 * address changed meanwhile, the old file is dropped and the current address
 * is fetched, so a crop never works on the previous picture. A new address
 * and the card going away delete the copy; a download still running when the
 * card goes away is deleted when it ends.
 */
export function usePictureCopy(pictureId: number | string, url: string) {
  const [downloading, setDownloading] = useState(false);
  const [copyUri, setCopyUri] = useState<string | null>(null);
  const copy = useRef<{ url: string; uri: string } | null>(null);
  const current = useRef(url);
  const id = useRef(pictureId);
  const running = useRef(false);
  const mounted = useRef(true);

  const cleanupDownloadedFile = useCallback(() => {
    if (copy.current) deleteFile(copy.current.uri);
    copy.current = null;
    if (mounted.current) setCopyUri(null);
  }, []);

  const downloadImageForProcessing = useCallback(async () => {
    if (running.current || copy.current) return;
    running.current = true;
    setDownloading(true);
    try {
      for (;;) {
        const wanted = current.current;
        let file: { uri: string };
        try {
          file = await downloadToCache(wanted, copyName(id.current, wanted));
        } catch (error) {
          console.warn('Picture download failed:', errorRecord(error));
          return;
        }
        if (!mounted.current) {
          deleteFile(file.uri);
          return;
        }
        if (current.current === wanted) {
          copy.current = { url: wanted, uri: file.uri };
          setCopyUri(file.uri);
          return;
        }
        // The card shows another picture now: fetch that one instead.
        deleteFile(file.uri);
      }
    } finally {
      running.current = false;
      if (mounted.current) setDownloading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cleanupDownloadedFile();
    };
  }, [cleanupDownloadedFile]);

  useEffect(() => {
    current.current = url;
    id.current = pictureId;
    if (copy.current && copy.current.url !== url) cleanupDownloadedFile();
    void downloadImageForProcessing();
  }, [url, pictureId, downloadImageForProcessing, cleanupDownloadedFile]);

  return { downloading, copyUri, downloadImageForProcessing, cleanupDownloadedFile };
}
