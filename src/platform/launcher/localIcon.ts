/** Where the icon file of a package lies once the icon fetch wrote it. */
export const localIconUri = (externalFilesDirPath: string, packageName: string): string =>
  `file://${externalFilesDirPath}/${packageName}.png`;
