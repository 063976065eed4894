import { PinVideoPlayPage } from './pin-video-play-page';

/** The video page's address read into its arguments. */
export function PinVideoPlayRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  const videoUrl = queryParameters.videoUrl ?? '';
  const coverUrl = queryParameters.coverUrl || null;
  return <PinVideoPlayPage key={videoUrl} videoUrl={videoUrl} coverUrl={coverUrl} />;
}
