// On a device the shell's stacks are the native stack, which draws its own header.
export {};
