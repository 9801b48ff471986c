import { registerDevControl } from '../devControls';

let versionName: string | null = null;
let downloads: string[] = [];

/** Tests and the demo set the installed version name and read the handed-over downloads. */
export const updateControl = {
  setVersionName(name: string | null): void {
    versionName = name;
  },
  get versionName(): string | null {
    return versionName;
  },
  get downloads(): readonly string[] {
    return downloads;
  },
  reset(): void {
    versionName = null;
    downloads = [];
  },
};

export function recordDownload(url: string): void {
  downloads = [...downloads, url];
}

registerDevControl('update', updateControl);
