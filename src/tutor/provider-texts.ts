// Apart from the tutor's other texts: the start-up reads these, and the rest loads with the tutor.
/** Display names of the AI providers. */
export const PROV_NAMES = {
  vokira: 'ووکیرا (داخلی)',
  gemini: 'Google Gemini',
  openai: 'OpenAI ChatGPT',
  claude: 'Anthropic Claude',
  openrouter: 'OpenRouter (مدل‌های رایگان \u2066:free\u2069)',
  groq: 'Groq (خیلی سریع)',
  deepseek: 'DeepSeek',
  mistral: 'Mistral (رایگان)',
  cerebras: 'Cerebras (رایگان و سریع)',
  pollinations: 'Pollinations',
} as const;
