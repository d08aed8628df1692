// Android plays Lottie documents natively: nothing to set up.
export function configureLottieWeb(): void {}
