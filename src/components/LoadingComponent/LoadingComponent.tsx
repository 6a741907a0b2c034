// A bare 64-point spinner in the alternative colouring.
import { VectorAnimation } from '../VectorAnimation';
import { SPINNER_ALT_ANIMATION } from '../VectorAnimation/documents';

export default function LoadingComponent() {
  return (
    <VectorAnimation
      source={SPINNER_ALT_ANIMATION}
      autoPlay
      loop
      width={64}
      height={64}
      testID="loadingComponent"
    />
  );
}
