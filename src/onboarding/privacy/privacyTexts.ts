// The consent's wording is fixed English, the same in every interface language.
export const PRIVACY_TEXTS = {
  welcome: "Welcome to Tal Vora",
  titleLine1: "AI Voice",
  titleLine2: "Processing & Privacy",
  paragraph1: {
    prefix: "To provide our AI-powered features, we process the ",
    audioRecordings: "audio recordings",
    middle: " you provide. This data is securely transmitted to and processed by our third-party provider, ",
    openAi: "OpenAI",
    suffix: ", solely for the purpose of generating transcripts, summaries, and AI-driven insights within the app.",
  },
  paragraph2: {
    prefix: "We ",
    doNotSell: "do not sell",
    middle: " your personal information, and your audio data is ",
    neverUsedForAds: "never used for advertising purposes",
    suffix: ".",
  },
  paragraph3: {
    prefix: "By tapping ",
    agreeAndContinue: "Agree & Continue",
    suffix:
      ", you explicitly consent to the collection and processing of your audio files and the secure transmission of this data to OpenAI for processing. If you do not agree, you will not be able to access AI-powered features.",
  },
  paragraph4: { prefix: "For more details, read full ", privacyPolicy: "Privacy Policy." },
  cta: "Agree & Continue",
} as const;
