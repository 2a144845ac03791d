/** How a provider's square mark is drawn. */
export type ProviderBrand = {
  /** Tile fill; a white tile gets a hairline border. */
  background: string;
  /** The logo, drawn path by path. */
  shapes?: { fill: string; d: string }[];
  /** Default "0 0 24 24". */
  viewBox?: string;
  /** Side of the drawing as a fraction of the tile; default 0.58. */
  scale?: number;
  /** [top, bottom]: every path painted with one vertical gradient instead of its fill. */
  gradient?: [string, string];
  /** Letters drawn when there are no shapes. */
  monogram?: string;
  /** Default "#ffffff". */
  monogramColor?: string;
};

export const BRAMBLEWAY_BRAND: ProviderBrand = {
  background: '#27352a',
  monogram: 'B',
  monogramColor: '#f8f4ec',
};

export const GOOGLE_BRAND: ProviderBrand = {
  background: '#ffffff',
  viewBox: '0 0 48 48',
  scale: 0.6,
  shapes: [
    {
      fill: '#EA4335',
      d: 'M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z',
    },
    {
      fill: '#4285F4',
      d: 'M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z',
    },
    {
      fill: '#FBBC05',
      d: 'M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z',
    },
    {
      fill: '#34A853',
      d: 'M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z',
    },
  ],
};

export const ICLOUD_BRAND: ProviderBrand = {
  background: '#ffffff',
  scale: 0.72,
  gradient: ['#4FC1FB', '#1A73F0'],
  shapes: [
    {
      fill: '#3693F3',
      d: 'M6.5 19a4.5 4.5 0 0 1-.67-8.95A6 6 0 0 1 17.4 8.6a5.2 5.2 0 0 1 .85 10.4z',
    },
  ],
};

export const OVHCLOUD_BRAND: ProviderBrand = {
  background: '#ffffff',
  scale: 0.66,
  shapes: [
    {
      fill: '#123F6D',
      d: 'M1.5 4.5h5.2l3.1 5.4-3.5 6.1L1.5 7.9zM22.5 4.5l-5.8 10.2h-5.4l-3.3 5.8H6.4L14.7 4.5h2.6l-2.4 4.3h2.9l2.3-4.3z',
    },
  ],
};

export const IONOS_BRAND: ProviderBrand = {
  background: '#ffffff',
  viewBox: '0 0 400 400',
  scale: 1,
  shapes: [
    {
      fill: '#003D8F',
      // I, O, N, O, S as closed sub-paths; the holes of the Os run the other way round.
      d:
        'M40 170h14v60H40z' +
        'M95 166a34 34 0 1 1 0 68a34 34 0 1 1 0-68zm0 13a21 21 0 1 0 0 42a21 21 0 1 0 0-42z' +
        'M143 170h14l28 38v-38h14v60h-14l-28-38v38h-14z' +
        'M243 166a34 34 0 1 1 0 68a34 34 0 1 1 0-68zm0 13a21 21 0 1 0 0 42a21 21 0 1 0 0-42z' +
        'M290 170h48v13h-35v11h35v36h-48v-13h35v-10h-35z',
    },
  ],
};

export const YAHOO_BRAND: ProviderBrand = {
  background: '#6001D2',
  scale: 0.62,
  shapes: [
    {
      fill: '#ffffff',
      d: 'M2 6h4.1l3 6.6L12.2 6h4l-5.1 10.6V21H7.2v-4.4zM17.6 3h4.4l-2.6 11h-3.3zM17.8 15.6a2.2 2.2 0 1 1 0 4.4a2.2 2.2 0 1 1 0-4.4z',
    },
  ],
};
