import { useEffect, useState, type CSSProperties } from 'react';
import { LocalFiles } from '../../../../../toolkit/platform';

/** A picture on the device, loaded from the address the host serves it at; empty until that is known. */
export function LocalFileImage({ path, style }: { path: string; style?: CSSProperties }) {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    LocalFiles.instance.urlFor(path).then(
      (answer) => live && setUrl({ path, url: answer }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (url?.path !== path) return <span data-local-file={path} style={{ display: 'block', ...style }} />;
  return (
    <img
      src={url.url}
      alt=""
      data-local-file={path}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', ...style }}
    />
  );
}
