export type IconProps = {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
};
