import { useEffect, useState } from 'react';
import { ContentsNI, type ContentsArgs } from '../../api/ContentsNI';

/** One content page's HTML, fetched again whenever a parameter changes; null until it arrives. */
export function useContentService(args: ContentsArgs): { content: string | null | undefined } {
  const [content, setContent] = useState<string | null | undefined>(null);
  const key = JSON.stringify(args);
  useEffect(() => {
    let current = true;
    void ContentsNI.getContents(JSON.parse(key) as ContentsArgs).then((result) => {
      if (current) setContent('content' in result ? result.content : undefined);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return { content };
}
