/**
 * Addresses of the three sample photos that appear outside the data files. Fixed when the app
 * is built.
 */
export const samplePhotos = {
  /** Cover of the destination detail screen. */
  destinationCover:
    'https://images.unsplash.com/photo-1523906834658-6e24ef2386f9?w=1080&q=80&auto=format&fit=crop',
  /** Cover of the trip detail screen and the profile header. */
  landscapeCover:
    'https://images.unsplash.com/photo-1506905925346-21bda4d32df4?w=1080&q=80&auto=format&fit=crop',
  /** The traveller's own portrait. */
  avatar:
    'https://images.unsplash.com/photo-1500648767791-00dcc994a43e?w=400&q=80&auto=format&fit=crop',
} as const;
