// The component sheet's hot words: the world's hot words, each as its phone card and as its pad cover.
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../src/app_foundations';
import {
  HotWordSection,
  PadHotWordCover,
  SearchHotWordRequestModel,
  getImagesForRules,
  type SearchHotModel,
} from '../../src/orvane_business/orvane-business-test-support';

export function HotWordsDemo({ report }: { report: (text: string) => void }) {
  const [words, setWords] = useState<readonly SearchHotModel[] | null>(null);
  const latestReport = useRef(report);
  latestReport.current = report;
  useEffect(() => {
    let live = true;
    Api.requestWithModel(new SearchHotWordRequestModel('大家都在搜')).then(
      (loaded) => live && setWords(loaded),
      (error: unknown) => live && latestReport.current(`hot words failed: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!words) return <div data-hot-words-demo="loading">…</div>;
  return (
    <div data-hot-words-demo="" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      {words.map((word) => (
        <div
          key={word.word}
          data-hot-words-demo-row={word.word}
          style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <div style={{ fontSize: 11, opacity: 0.6 }}>
              phone · {getImagesForRules(word.imagesJson, 4).type.name} · {word.imagesJson.length} pictures
            </div>
            <HotWordSection hotWord={word} onTap={() => report(`hot word: ${word.word}`)} />
          </div>
          <div style={{ width: 120, flex: 'none' }}>
            <div style={{ fontSize: 11, opacity: 0.6 }}>pad cover</div>
            <PadHotWordCover hotWord={word} />
          </div>
        </div>
      ))}
    </div>
  );
}
