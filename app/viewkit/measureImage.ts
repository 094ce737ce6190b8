import { Image } from 'react-native';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The pixel size of a remote picture, read by loading it; rejects when it cannot be read. */
export function measureImage(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
