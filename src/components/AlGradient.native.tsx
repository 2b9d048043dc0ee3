import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type AlGradientProps = LinearGradientProps;

/** A gradient behind its children. */
export function AlGradient(props: AlGradientProps) {
  return <LinearGradient {...props} />;
}
