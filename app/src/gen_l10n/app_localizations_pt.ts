import type { AppLocalizations } from "./app_localizations";

/** Portuguese texts, worded to read well in both Brazil and Portugal. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName = "pt";
  readonly action_cancel = "Cancelar";
  readonly answer = "Resposta";
  readonly app_title = "Quorvel";
  readonly chat = "Pergunte o que quiser";
  readonly chat_input_help = "Escreva a sua pergunta...";
  readonly chat_input_title = "Faça qualquer pergunta aberta!";
  readonly chat_tagline = "Descubra as respostas para todas as suas perguntas";
  readonly checkHomework = "Correção de tarefas";
  readonly checkHomework_tagline = "Envie o seu trabalho e receba comentários de imediato";
  readonly contact = "Suporte";
  readonly error = "Erro";
  readonly error_access = "Acesso negado";
  readonly error_access_info = "Permita o acesso à câmera para tirar uma foto.";
  readonly error_img_invalid = "Não encontramos nenhum texto válido para digitalizar.";
  readonly error_mail_app = "Não foi possível abrir o serviço de e-mail";
  readonly error_no_camera = "Não encontramos nenhuma câmera.";
  readonly error_unexpected = "Ocorreu um erro inesperado. Tente novamente mais tarde.";
  readonly explanation = "Explicação";
  readonly explanation_input_hint = "Escreva um tema...";
  readonly explanation_input_title = "Que assunto quer ver explicado?";
  readonly explanation_tagline = "Entenda qualquer tema, explicado de forma simples";
  readonly homework_title = "Domine as tarefas escolares com facilidade!";
  readonly input_empty_msg = "O campo está vazio";
  readonly label_back = "Voltar";
  readonly label_camera = "Câmera";
  readonly label_close = "Fechar";
  readonly label_helpful = "Útil";
  readonly label_loading = "Carregando";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Não foi útil";
  readonly label_send = "Enviar";
  readonly label_share = "Compartilhar";
  readonly label_take_picture = "Tirar foto";
  readonly maintenance_msg =
    "O serviço está em manutenção essencial e, por isso, não está disponível neste momento. Lamentamos qualquer inconveniente. Trabalhamos com empenho para concluir a manutenção o mais rápido possível. Agradecemos a compreensão e a paciência. Volte em breve para encontrar uma versão melhorada, que funciona sem falhas. Obrigado pela colaboração.";
  readonly maintenance_title = "Interrupção temporária do serviço";
  readonly math = "Matemática";
  readonly math_input_hint = "Escreva o problema de matemática...";
  readonly math_input_title = "Qual é o problema de matemática?";
  readonly math_tagline = "Resolva problemas de matemática em segundos";
  readonly newFeature = "Novo";
  readonly privacy = "Privacidade";
  readonly rating_love = "Adorei!";
  readonly rating_not_now = "Agora não";
  readonly rating_okay = "Pode melhorar";
  readonly rating_prompt =
    "Cada avaliação na loja é importante para o nosso crescimento. Dê agora a sua opinião e faça parte da nossa comunidade!";
  readonly rating_rate = "Avaliar agora!";
  readonly rating_request_feedback =
    "Queremos oferecer um serviço de excelência e gostaríamos muito de receber a sua opinião para melhorar o que oferecemos.";
  readonly rating_send_feedback = "Enviar opinião";
  readonly rating_text =
    "A sua opinião é importante! Conte-nos o que pensa para tornar o Quorvel ainda melhor. Os seus comentários são essenciais para definir o futuro do Quorvel.";
  readonly rating_title = "Gosta do Quorvel?";
  readonly reportAnswer = "Report answer";
  readonly reportAnswerInfo = "You can report this answer if you think it's offensive";
  readonly reportAnswerSent = "The answer has been reported";
  readonly solution = "Solução";
  readonly solutionRatingPrompt = "Was this solution helpful?";
  readonly suggestion = "Sugestão";
  readonly terms = "Termos";
  readonly thanksForFeedback = "Thanks for your feedback!";
  readonly update_request_msg =
    "Para ter as funcionalidades e melhorias mais recentes, atualize para a última versão. A versão atual está desatualizada e queremos garantir a melhor experiência possível.";
  readonly update_request_title = "Atualização necessária";
  readonly writing = "Escrita";
  readonly writing_input_hint = "Escreva o texto...";
  readonly writing_input_title = "Que texto quer melhorar?";
  readonly share_copied = "A resposta foi copiada para a área de transferência";
  readonly writing_tagline = "Aperfeiçoe os seus textos";
}
