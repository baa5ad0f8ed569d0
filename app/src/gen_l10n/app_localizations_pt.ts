import type { AppLocalizations } from "./app_localizations";

/** Portuguese texts in consistent Brazilian usage (você, câmera, compartilhar); one catalogue serves every Portuguese locale. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName = "pt";
  readonly action_cancel = "Cancelar";
  readonly answer = "Resposta";
  readonly app_title = "Quorvel";
  readonly app_version = "Versão do app: ";
  readonly chat = "Pergunte o que quiser";
  readonly chat_input_help = "Escreva sua pergunta...";
  readonly chat_input_title = "Faça qualquer pergunta aberta!";
  readonly chat_tagline = "Descubra as respostas para todas as suas perguntas";
  readonly checkHomework = "Correção de tarefas";
  readonly checkHomework_tagline = "Envie seu trabalho e receba comentários na hora";
  readonly contact = "Suporte";
  readonly crop_frame_help = "As setas movem a moldura; Shift com as setas muda o tamanho";
  readonly error = "Erro";
  readonly error_access = "Acesso negado";
  readonly error_access_info = "Permita o acesso à câmera para tirar uma foto.";
  readonly error_img_invalid = "Não encontramos nenhum texto válido para digitalizar.";
  readonly error_mail_app = "Não foi possível abrir o serviço de e-mail";
  readonly error_no_camera = "Não encontramos nenhuma câmera.";
  readonly error_unexpected = "Ocorreu um erro inesperado. Tente novamente mais tarde.";
  readonly action_try_again = "Tentar novamente";
  readonly error_busy =
    "O serviço está sobrecarregado ou demorou demais para responder. Tente novamente daqui a pouco.";
  readonly error_no_connection = "Sem conexão. Verifique sua conexão com a internet e tente novamente.";
  readonly error_too_long = "Seu texto é longo demais. Encurte-o e tente novamente.";
  readonly error_minute_limit = "Você fez muitas perguntas em pouco tempo. Tente novamente daqui a um minuto.";
  readonly error_day_limit = "Você fez muitas perguntas hoje. Tente novamente amanhã.";
  readonly error_not_set_up = "O assistente ainda não está configurado neste servidor.";
  readonly input_chars_over = "Caracteres acima do limite:";
  readonly explanation = "Explicação";
  readonly explanation_input_hint = "Escreva um tema...";
  readonly explanation_input_title = "Que assunto você quer ver explicado?";
  readonly explanation_tagline = "Entenda qualquer tema, explicado de forma simples";
  readonly homework_feedback = "Comentários";
  readonly homework_title = "Domine as tarefas escolares com facilidade!";
  readonly input_empty_msg = "O campo está vazio";
  readonly label_back = "Voltar";
  readonly label_camera = "Câmera";
  readonly label_close = "Fechar";
  readonly label_crop_frame = "Moldura de recorte";
  readonly label_helpful = "Útil";
  readonly label_loading = "Carregando";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Não foi útil";
  readonly label_send = "Enviar";
  readonly label_reset_graph = "Redefinir visualização";
  readonly label_share = "Compartilhar";
  readonly label_take_picture = "Tirar foto";
  readonly maintenance_msg =
    "O serviço está em manutenção essencial e, por isso, não está disponível no momento. Pedimos desculpas pelo transtorno. Estamos trabalhando com empenho para concluir a manutenção o mais rápido possível. Agradecemos a compreensão e a paciência. Volte em breve para encontrar uma versão melhorada, que funciona sem falhas. Obrigado pela colaboração.";
  readonly maintenance_title = "Interrupção temporária do serviço";
  readonly math = "Matemática";
  readonly math_input_hint = "Escreva o problema de matemática...";
  readonly math_input_title = "Qual é o problema de matemática?";
  readonly math_read_problem = "Entendemos:";
  readonly math_checked_on_device = "Resolvido e conferido no seu dispositivo";
  readonly math_answer_checked = "Resposta confirmada pela nossa verificação matemática";
  readonly math_answer_differs = "Atenção: nossa verificação matemática chegou a outra resposta:";
  readonly math_tagline = "Resolva problemas de matemática em segundos";
  readonly newFeature = "Novo";
  readonly privacy = "Privacidade";
  readonly rating_love = "Adorei!";
  readonly rating_not_now = "Agora não";
  readonly rating_okay = "Pode melhorar";
  readonly rating_prompt =
    "Cada avaliação na loja é importante para o nosso crescimento. Dê sua opinião agora e faça parte da nossa comunidade!";
  readonly rating_rate = "Avaliar agora!";
  readonly rating_request_feedback =
    "Queremos oferecer um serviço de excelência e gostaríamos muito de receber sua opinião para melhorar o que oferecemos.";
  readonly rating_send_feedback = "Enviar opinião";
  readonly rating_text =
    "Sua opinião é importante! Conte para a gente o que você acha para deixar o Quorvel ainda melhor. Seus comentários são essenciais para definir o futuro do Quorvel.";
  readonly rating_title = "Você está gostando do Quorvel?";
  readonly reportAnswer = "Denunciar resposta";
  readonly reportAnswerInfo = "Você pode denunciar esta resposta se a achar ofensiva";
  readonly reportAnswerSent = "A resposta foi denunciada";
  readonly solution = "Solução";
  readonly solutionRatingPrompt = "Esta solução foi útil?";
  readonly suggestion = "Sugestão";
  readonly terms = "Termos";
  readonly thanksForFeedback = "Obrigado pela sua opinião!";
  readonly update_request_msg =
    "Para ter os recursos e as melhorias mais recentes, atualize o app para a última versão. Sua versão atual está desatualizada e queremos garantir a melhor experiência possível.";
  readonly update_request_title = "Atualização necessária";
  readonly writing = "Escrita";
  readonly writing_input_hint = "Escreva o texto...";
  readonly writing_input_title = "Que texto você quer melhorar?";
  readonly share_copied = "A resposta foi copiada para a área de transferência";
  readonly writing_tagline = "Aperfeiçoe seus textos";
  readonly graph_line_roots = "Uma reta que corta o eixo x em {0}";
  readonly graph_parabola_roots = "Uma parábola que corta o eixo x em {0}";
  readonly graph_parabola_touches = "Uma parábola que toca o eixo x em {0}";
  readonly graph_parabola_no_roots = "Uma parábola que não chega ao eixo x: não há solução real";
  readonly graph_curve_roots = "Uma curva que corta o eixo x em {0}";
  readonly graph_curve_roots_one = "Uma curva que corta o eixo x em {0}";
  readonly graph_curve_no_roots = "Um gráfico que aqui não corta o eixo x";
  readonly graph_system = "Duas retas que se cruzam no ponto ({0}; {1})";
  readonly graph_inequality = "Uma reta numérica em que estão marcados todos os números com {0}";
  readonly graph_derivative = "A função em traço contínuo e sua derivada em tracejado";
  readonly graph_integral = "A área entre a curva e o eixo x de {0} a {1} está sombreada";
  readonly graph_limit = "Quando {0} tende a {1}, os valores da curva tendem a {2}";
  readonly graph_limit_infinity = "Quando {0} tende a {1}, os valores da curva tendem a {2}";
  readonly steps_one_at_a_time = "Um passo de cada vez";
  readonly steps_next = "Próximo passo";
  readonly steps_show_all = "Mostrar tudo";
  readonly reportAnswerFailed = "Não foi possível denunciar a resposta. Tente novamente.";
  readonly usage_statistics = "Compartilhar estatísticas de uso anônimas";
  readonly my_answers = "Minhas respostas";
  readonly my_answers_search = "Pesquisar nas suas respostas";
  readonly my_answers_empty_title = "Ainda não há respostas";
  readonly my_answers_empty_message =
    "Cada resposta que você recebe fica guardada aqui, apenas neste dispositivo. Faça uma pergunta, resolva um problema de matemática ou confira sua lição de casa, e ela aparece aqui.";
  readonly my_answers_no_match = "Nenhuma resposta contém estas palavras.";
  readonly my_answers_delete = "Excluir";
  readonly my_answers_deleted = "Resposta excluída";
  readonly my_answers_undo = "Desfazer";
  readonly my_answers_delete_all = "Excluir tudo";
  readonly my_answers_delete_all_title = "Excluir todas as respostas?";
  readonly my_answers_delete_all_message =
    "Todas as respostas guardadas neste dispositivo serão excluídas. Isso não pode ser desfeito.";
  readonly my_answers_photo = "Foto";
  readonly my_answers_question = "Pergunta";
  readonly my_answers_gone = "Esta resposta não está mais guardada.";
}
