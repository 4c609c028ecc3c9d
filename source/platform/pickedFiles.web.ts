// Pictures chosen in the browser's file chooser, by the local address the picker answered.
const files = new Map<string, Blob>();
let counter = 0;

/** Keeps a chosen picture and answers the address it is known by. */
export const keepPickedFile = (file: Blob): string => {
  counter += 1;
  let address = `picked-file:${counter}`;
  try {
    if (typeof URL.createObjectURL === 'function') address = URL.createObjectURL(file);
  } catch {
    // no object addresses here: the counter names it
  }
  files.set(address, file);
  return address;
};

export const pickedFile = (address: string): Blob | undefined => files.get(address);
