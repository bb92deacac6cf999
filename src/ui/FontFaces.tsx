/** Phones take each family's file as registered: nothing more to register. */
export function FontFaces() {
  return null;
}
