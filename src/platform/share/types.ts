/** 2: a WeChat friend; 3: WeChat moments. */
export type SharePlatform = 2 | 3;

/** Called once per share; `status` is "success", "cancel" or any other text for a failure. */
export type ShareCompletion = (code: number, status: string) => void;

export type ShareRequest = {
  text: string;
  img: string;
  url: string;
  title: string;
  platform: SharePlatform;
};

/** The device's social share module. */
export type ShareService = {
  share(
    text: string,
    img: string,
    url: string,
    title: string,
    platform: SharePlatform,
    completion: ShareCompletion,
  ): void;
};
